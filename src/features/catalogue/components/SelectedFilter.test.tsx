/*
 * Tests the filter summary against a store prepared with two tags and a chosen category. The
 * shared render helper sets the product count and, if given, a dictionary; the tests then read the
 * count line, the tags and the clear control by test id or text, and check the store after a
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { initialStoreState } from '@/core/storeSettings';
import { initialCartState } from '@/features/cart';
import { renderWithStore } from '@/test/renderWithStore';

import { initialCategoryState } from '../categorySlice';
import { SelectedFilter } from './SelectedFilter';

/**
 * The store slice is overridden only when the dictionary has entries; otherwise the preset leaves
 * it out. The two tags differ in case so that a change to their spelling would show.
 */
const render = (totalProducts: number | undefined, language: Record<string, string> = {}) =>
  renderWithStore(<SelectedFilter totalProducts={totalProducts} />, {
    cart: { ...initialCartState, filter: { selectedTags: ['oat milk', 'Vegan'] } },
    category: { ...initialCategoryState, selectedCategory: 'Pastries' },
    ...(Object.keys(language).length > 0
      ? { store: { ...initialStoreState, language: { name: 'fr', value: language } } }
      : {}),
  } as Partial<RootState>);

type CountCase = { totalProducts: number | undefined; line: string; hasClear: boolean };

describe('the filter summary', () => {
  // An unknown count and a count of 0 must read the same and offer no clear control; 1 and 3 cover
  // the singular and the plural.
  it.each<CountCase>([
    { totalProducts: undefined, line: 'No item matches your filter', hasClear: false },
    { totalProducts: 0, line: 'No item matches your filter', hasClear: false },
    { totalProducts: 1, line: '1 item matches your filter', hasClear: true },
    { totalProducts: 3, line: '3 items matches your filter', hasClear: true },
  ])('for $totalProducts: "$line"', ({ totalProducts, line, hasClear }) => {
    render(totalProducts);
    expect(screen.getByTestId('SelectedFilterCount')).toHaveTextContent(line);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one
    // assertion covers both presence and absence.
    expect(screen.queryByTestId('SelectedFilterClear') !== null).toBe(hasClear);
  });

  it('shows the tags as stored and looks up each word of the count on its own', () => {
    // The dictionary holds 'items' and the closing phrase as separate entries, so the expected
    // line proves that they are looked up apart and joined around the untouched 3.
    render(3, { items: 'articles', 'matches your filter': 'correspondent à votre filtre' });
    expect(screen.getByText('oat milk')).toBeTruthy();
    expect(screen.getByText('Vegan')).toBeTruthy();
    expect(screen.getByTestId('SelectedFilterCount')).toHaveTextContent(
      '3 articles correspondent à votre filtre',
    );
  });

  it('the clear control empties the tags and keeps the chosen category', () => {
    // A count above 0 is needed here, because the clear control is not rendered without one.
    const { store } = render(2);
    fireEvent.press(screen.getByTestId('SelectedFilterClear'));
    expect(store.getState().cart.filter.selectedTags).toEqual([]);
    expect(store.getState().category.selectedCategory).toBe('Pastries');
  });
});
