import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithKit } from '@/test/renderWithKit';

import { Text } from './Text';

const table: Record<string, string> = {
  Done: 'Fertig',
  Total: 'Gesamt',
  Fertig: 'Erledigt',
  'Total: 5': 'Gesamt: 5',
  '5': 'fünf',
};
const translate = (text: string) => table[text] ?? text;

type Case = { name: string; content: ReactNode; shown: string };

describe('Text', () => {
  it.each<Case>([
    { name: 'a literal with a translation', content: 'Done', shown: 'Fertig' },
    { name: 'a number with an entry', content: 5, shown: 'fünf' },
    {
      name: 'a label joined with a colon and an amount, looked up as a whole',
      content: ['Total', ': ', 5],
      shown: 'Gesamt: 5',
    },
    {
      name: 'a text its owner translated, looked up once more',
      content: translate('Done'),
      shown: 'Erledigt',
    },
    {
      name: 'content holding an element, whose own text is translated',
      content: ['Tap ', <Text key="d">Done</Text>],
      shown: 'Tap Fertig',
    },
  ])('shows $name as "$shown"', ({ content, shown }) => {
    renderWithKit(<Text testID="text">{content}</Text>, { translate });
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  it('draws in the default colour and weight under the owner style, in the platform font', () => {
    renderWithKit(
      <Text testID="text" style={{ fontSize: 18 }}>
        Done
      </Text>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveStyle({ color: '#1B1F2A', fontWeight: '400', fontSize: 18 });
    expect(text).not.toHaveStyle({ fontFamily: 'PolySans' });
  });
});
