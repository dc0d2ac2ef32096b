/*
 * Presses the two list header buttons with useNavigation replaced by a recording mock. One test
 * reads the recorded navigate call, the other the list of open layers left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { FilterButton } from './FilterButton';
import { SearchButton } from './SearchButton';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to such outer variables.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Both wait for the ordering tab's header; until then nothing else presses them.
describe('the list header buttons', () => {
  it('the search button opens the search screen, back to it when it stands in the stack', () => {
    renderWithStore(<SearchButton />);
    fireEvent.press(screen.getByTestId('SearchButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SEARCH_ITEMS', undefined, { pop: true });
  });

  it('the filter button opens one filter sheet, even pressed twice before a re-render', () => {
    const { store } = renderWithStore(<FilterButton />);
    const button = screen.getByTestId('FilterButton');
    // One act around both presses holds back the re-render, so the second press meets the same
    // handler as the first.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(store.getState().layer.activeLayers).toEqual([{ id: 'ITEMS_FILTER' }]);
  });
});
