/*
 * Types into the amount screen's hidden field and checks the visible text, then which part of the
 * store the amount lands in. The route's type selects the tip or the gift amount, and the starting
 * tip can be set through the fixture.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StackScreenProps } from '@/navigation';

import { cartOf, mountWith, stateWith, setupCartTests } from '../test/cartFixtures';
import { CustomTip } from './CustomTip';

setupCartTests();

const navigation = { goBack: jest.fn() };
const propsFor = (type: 'TIP' | 'AMOUNT') =>
  ({
    navigation,
    route: { key: 'CUSTOM_AMOUNT', name: 'CUSTOM_AMOUNT', params: { type } },
  }) as unknown as StackScreenProps<'CUSTOM_AMOUNT'>;

const mount = (type: 'TIP' | 'AMOUNT', tipAmount: string | number = 0) =>
  mountWith(<CustomTip {...propsFor(type)} />, stateWith(cartOf([], { tipAmount })));

const shown = () => screen.getByTestId('CustomAmountText').props.children;

// The hidden field hands over its text with the new key at the end, as a keyboard does.
const press = (key: string) => {
  const field = screen.getByTestId('CustomAmountInput');
  fireEvent.changeText(field, `${field.props.value}${key}`);
};

it('enters keys from the right and refuses a fifth digit', async () => {
  await mount('TIP');
  expect(shown()).toBe('$0.00');
  // The first key turns 0.00 into 0.001, whose digits are read as 0.01. The fifth would make
  // 12.345, which is too long, so the text stays.
  const steps: [key: string, text: string][] = [
    ['1', '$0.01'],
    ['2', '$0.12'],
    ['3', '$1.23'],
    ['4', '$12.34'],
    ['5', '$12.34'],
  ];
  expect(
    steps.map(([key]) => {
      press(key);
      return shown();
    }),
  ).toEqual(steps.map(([, text]) => text));
});

it('a deletion moves the digits right again', async () => {
  await mount('TIP', '12.34');
  const field = screen.getByTestId('CustomAmountInput');
  // Three digits are left, 123, and the point moves back to two decimals: 1.23.
  fireEvent.changeText(field, '12.3');
  expect(shown()).toBe('$1.23');
});

it('a custom tip is chosen with its text, and the screen goes back', async () => {
  const { store } = await mount('TIP');
  // Passes through 0.05 and 0.50 to 5.00.
  ['5', '0', '0'].forEach(press);
  fireEvent.press(screen.getByTestId('CustomAmountContinue'));
  // tipAmount keeps the text as entered, while tip holds the same amount in cents.
  expect(store.getState().cart).toMatchObject({ tipOption: 3, tipAmount: '5.00', tip: 500 });
  expect(navigation.goBack).toHaveBeenCalled();
});

it('a custom amount goes to the gift, not the tip', async () => {
  const { store } = await mount('AMOUNT');
  ['2', '5', '0', '0'].forEach(press);
  fireEvent.press(screen.getByTestId('CustomAmountContinue'));
  expect(store.getState().gift.customAmount).toBe('25.00');
  // The tip must stay untouched, with no option selected.
  expect(store.getState().cart).toMatchObject({ tipOption: null, tip: 0 });
});
