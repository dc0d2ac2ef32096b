import { fireEvent, screen } from '@testing-library/react-native';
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

  it('shows a value as it is when told not to translate it', () => {
    renderWithKit(
      <Text testID="text" shouldTranslate={false}>
        Done
      </Text>,
      { translate },
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Done', { exact: true });
  });

  it("keeps the owner's line limit and takes its presses", () => {
    const onPress = jest.fn();
    renderWithKit(
      <Text testID="text" numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
        Done
      </Text>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveProp('numberOfLines', 1);
    expect(text).toHaveProp('ellipsizeMode', 'tail');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
