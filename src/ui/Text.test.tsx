/*
 * Checks which text `Text` shows for each kind of content, rendered in a store with a small
 * translation table, and which style it ends up with. Content is looked up as one joined key;
 * without a usable entry it is shown as given.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialStoreState } from '@/core/storeSettings';
import { translate } from '@/core/theme';
import { renderWithStore } from '@/test/renderWithStore';

import { Text } from './Text';

/**
 * The entries are chosen to be told apart: `More` is empty and must fall back to its key, and
 * `Fertig` is both a translation and a key, so a text translated twice ends as "Erledigt". `Total`
 * has an entry that must not be used inside the joined key "Total: 5".
 */
const table = { More: '', Done: 'Fertig', Fertig: 'Erledigt', Total: 'Gesamt', '5': 'fünf' };
const store = { ...initialStoreState, language: { name: 'de', value: table } };

type Case = { name: string; content: ReactNode; shown: string };

describe('Text', () => {
  it.each<Case>([
    { name: 'a literal with a translation', content: 'Done', shown: 'Fertig' },
    { name: 'a literal whose translation is empty', content: 'More', shown: 'More' },
    { name: 'a literal that differs in case', content: 'done', shown: 'done' },
    { name: 'a name found on Object', content: 'constructor', shown: 'constructor' },
    { name: 'a number with an entry', content: 5, shown: 'fünf' },
    {
      name: 'a label joined with a colon and an amount',
      content: ['Total', ': ', 5],
      shown: 'Total: 5',
    },
    {
      name: 'a text its owner translated, looked up once more',
      content: translate(table, 'Done'),
      shown: 'Erledigt',
    },
    {
      name: 'content holding an element, whose own text is translated',
      content: ['Tap ', <Text key="d">Done</Text>],
      shown: 'Tap Fertig',
    },
  ])('shows $name as "$shown"', ({ content, shown }) => {
    renderWithStore(<Text testID="text">{content}</Text>, { store });
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  it('draws in the default colour and weight under the owner style, in the platform font', () => {
    renderWithStore(
      <Text testID="text" style={{ fontSize: 18 }}>
        Done
      </Text>,
    );
    const text = screen.getByTestId('text');
    // Colour and weight come from the base style; the owner's style stands after it and adds the
    // size.
    expect(text).toHaveStyle({ color: '#1B1F2A', fontWeight: '400', fontSize: 18 });
    expect(text).not.toHaveStyle({ fontFamily: 'PolySans' });
  });
});
