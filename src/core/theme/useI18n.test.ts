/*
 * Covers the lookup rules of `translate` on a fixed table, then the hook inside a real store. The
 * hook test dispatches `setStore` twice, so it also shows that a later language table takes over
 * from an earlier one.
 */
import { act } from '@testing-library/react-native';

import { setStore } from '@/core/storeSettings/storeSlice';
import { renderHookWithStore } from '@/test/renderWithStore';

import { translate, useI18n } from './useI18n';

/**
 * 'Less' has an empty entry to exercise the fallback to the text itself. 'Terminé' is both a
 * result and a key: a text is looked up once, so 'Done' gives 'Terminé' and is not carried on to
 * 'Fini'.
 */
const table = { More: 'Plus', Less: '', Done: 'Terminé', Terminé: 'Fini' };

type Case = { text: string; shown: string };

describe('translate', () => {
  it.each<Case>([
    { text: 'More', shown: 'Plus' },
    { text: 'Less', shown: 'Less' },
    { text: 'more', shown: 'more' },
    { text: 'More ', shown: 'More ' },
    { text: 'constructor', shown: 'constructor' },
    { text: '__proto__', shown: '__proto__' },
    { text: '', shown: '' },
    { text: 'Terminé', shown: 'Fini' },
  ])('shows "$text" as "$shown"', ({ text, shown }) => {
    expect(translate(table, text)).toBe(shown);
  });
});

describe('useI18n', () => {
  it('shows English before the store answer and follows the store table after it', () => {
    const { result, store } = renderHookWithStore(() => useI18n());
    expect(result.current('More')).toBe('More');

    // `act` flushes the redraw, so `result.current` is the translator built on the new table.
    act(() => {
      store.dispatch(setStore({ language: { name: 'fr', value: { More: 'Plus' } } }));
    });
    expect(result.current('More')).toBe('Plus');

    act(() => {
      store.dispatch(setStore({ language: { name: 'de', value: { More: 'Mehr' } } }));
    });
    expect(result.current('More')).toBe('Mehr');
  });
});
