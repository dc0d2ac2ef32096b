/*
 * Checks `ExpandableText` on both sides of its length limit, with input that is not text, and
 * through a press on its link. Expected strings are built from `textOf`, so the number of
 * characters shown is what each test really compares, and `exact` makes a missing ellipsis or link
 * fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialStoreState } from '@/core/storeSettings';
import { renderWithStore } from '@/test/renderWithStore';

import { ExpandableText } from './ExpandableText';

const NBSP = '\u00A0';
const store = { ...initialStoreState, language: { name: 'fr', value: { More: 'Plus' } } };
const textOf = (length: number) => 'a'.repeat(length);

describe('ExpandableText', () => {
  type Case = { length: number; shown: string; link?: string };
  // 129 is the last length drawn whole and without a link. From 130 on the text goes through the
  // cut, so 130 and 131 characters show the same 130.
  it.each<Case>([
    { length: 129, shown: textOf(129) },
    { length: 130, shown: `${textOf(130)}...`, link: `${NBSP}Plus` },
    { length: 131, shown: `${textOf(130)}...`, link: `${NBSP}Plus` },
  ])('shows a text of $length characters as its first part and link', ({ length, shown, link }) => {
    renderWithStore(<ExpandableText text={textOf(length)} testID="long" />, { store });
    expect(screen.getByTestId('long')).toHaveTextContent(`${shown}${link ?? ''}`, { exact: true });
  });

  // A number and an array are refused by type, not by length: 130 equals the limit and still draws
  // nothing.
  it.each([{ text: undefined }, { text: 130 }, { text: ['a'] }])(
    'draws nothing for $text',
    ({ text }) => {
      const { toJSON } = renderWithStore(<ExpandableText text={text} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('expands and collapses on the link', () => {
    const text = textOf(200);
    renderWithStore(<ExpandableText text={text} testID="long" />);
    fireEvent.press(screen.getByText(`${NBSP}More`));
    expect(screen.getByTestId('long')).toHaveTextContent(`${text}${NBSP}Less`, { exact: true });
    fireEvent.press(screen.getByText(`${NBSP}Less`));
    expect(screen.getByTestId('long')).toHaveTextContent(`${textOf(130)}...${NBSP}More`, {
      exact: true,
    });
  });

  // The emoji takes two UTF-16 units, at indexes 129 and 130. A plain cut at 130 would keep only
  // its first half, so the cut ends at 129.
  it('does not cut an emoji in half at the limit', () => {
    const text = `${textOf(129)}😀${textOf(20)}`;
    renderWithStore(<ExpandableText text={text} testID="long" />);
    expect(screen.getByTestId('long')).toHaveTextContent(`${textOf(129)}...${NBSP}More`, {
      exact: true,
    });
  });
});
