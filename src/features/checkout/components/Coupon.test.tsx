import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCouponBlocked } from '@/features/cart';
import type { Customer } from '@/features/session';
import { shownText } from '@/test/layerHarness';
import { setupStandIn } from '@/test/standIn';
import { renderWithStore } from '@/test/renderWithStore';

import seed from '../../../../dev-api/data/customers.json';
import { cartOf, frontLayer, line, signIn, stateWith } from '../test/cartFixtures';
import { Coupon } from './Coupon';

const standIn = setupStandIn();
const [maya] = seed.customers as Customer[];

// Storage is emptied first so that nothing kept by one test reaches the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// A cart priced by the server at `total` cents.
const mount = async (total: number, { isGuest = false } = {}) => {
  const rendered = renderWithStore(
    <Coupon />,
    stateWith(cartOf([line({ id: 'LATTE', price: total })], { total })),
  );
  // Sign-in needs the store that rendering returns, so it comes after the mount. A guest simply
  // skips it.
  if (!isGuest) await signIn(rendered.store, standIn.control, maya);
  return rendered;
};

/**
 * A press toggles the section, so the same helper also closes it.
 */
const open = () => fireEvent.press(screen.getByTestId('CouponExpandable'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('CouponInput'), text);
const apply = () => fireEvent.press(screen.getByTestId('CouponInputButton'));
const isApplyDisabled = () =>
  screen.getByTestId('CouponInputButton').props.accessibilityState?.disabled === true;

// The whole tree is null, so the divider below the block is gone as well.
it('a guest sees no promo-code block', async () => {
  await mount(1200, { isGuest: true });
  expect(screen.toJSON()).toBeNull();
});

it('applies a code the server accepts, and removes it again', async () => {
  const { store } = await mount(1200);
  expect(shownText(screen.getByTestId('CouponExpandable'))).toBe('Have a Promo Code?');
  open();
  expect(isApplyDisabled()).toBe(true);
  // Spaces alone are trimmed to an empty code, which leaves the button disabled.
  type('  ');
  expect(isApplyDisabled()).toBe(true);
  type(' WELCOME5 ');
  expect(screen.getByTestId('CouponInput').props.value).toBe('WELCOME5');
  apply();
  await waitFor(() => expect(screen.getByTestId('CouponApplied')).toBeTruthy());
  expect(shownText(screen.getByTestId('CouponApplied'))).toBe('$5.00 discount applied.');
  expect(shownText(screen.getByTestId('CouponExpandable'))).toBe('Promo Code');
  expect(store.getState().cart).toMatchObject({
    couponCode: 'WELCOME5',
    couponType: 'fixed',
    couponAmount: 500,
    couponMinAmount: 1000,
  });
  // Picks the validation call out of everything the server logged; the amount it must carry is the
  // cart total of 1200.
  const [validation] = (await standIn.control.requests()).filter((entry) =>
    entry.url.endsWith('/coupons/validate'),
  );
  // The log redacts every `code` field; the answer above shows which code went.
  expect(validation.body).toEqual({
    code: '[redacted]',
    amount: 1200,
    location_id: 'af210852-74db-4dca-90fa-0034a0628e2f',
    customer_id: maya.customer_id,
  });

  fireEvent.press(screen.getByTestId('CouponRemoveButton'));
  expect(store.getState().cart).toMatchObject({ couponCode: null, couponAmount: 0 });
  // The input is back, empty.
  expect(screen.getByTestId('CouponInput').props.value).toBe('');
});

// The cart state must hold 0 here rather than an empty value, as the checkout button compares
// order values with this minimum.
it('a percentage coupon without a minimum keeps no minimum', async () => {
  const { store } = await mount(1200);
  open();
  type('SAVE10');
  apply();
  await waitFor(() => expect(screen.getByTestId('CouponApplied')).toBeTruthy());
  expect(shownText(screen.getByTestId('CouponApplied'))).toBe('10% discount applied.');
  expect(store.getState().cart).toMatchObject({ couponType: 'percentage', couponMinAmount: 0 });
});

type Refusal = { name: string; code: string; total: number; message: RegExp };
// The last case sits one cent under the 1000 minimum of its code. The first two use a total of
// 5000, so that the amount cannot be what refuses them.
it.each<Refusal>([
  { name: 'an unknown code', code: 'NOPE', total: 5000, message: /not valid/ },
  { name: 'an expired code', code: 'SUMMER25', total: 5000, message: /expired/ },
  { name: 'a cart below the minimum', code: 'WELCOME5', total: 999, message: /at least \$10\.00/ },
])('refuses $name with the server message, the cart and the text unchanged', async (refusal) => {
  const { store } = await mount(refusal.total);
  const before = store.getState().cart;
  open();
  type(refusal.code);
  apply();
  await waitFor(() => expect(frontLayer(store)?.id).toBe('ERROR'));
  expect(frontLayer(store)?.data).toEqual({ message: expect.stringMatching(refusal.message) });
  // Compares by identity: a refusal must leave the very same cart object, not merely an equal one.
  expect(store.getState().cart).toBe(before);
  expect(screen.getByTestId('CouponInput').props.value).toBe(refusal.code);
});

it('closing the section drops a code not applied', async () => {
  await mount(1200);
  open();
  type('WELCOME5');
  // The second press closes the section and the third opens it again, this time with a fresh
  // input.
  open();
  open();
  expect(screen.getByTestId('CouponInput').props.value).toBe('');
});

it('coupons blocked by subscription discounts show the notice in place of the code', async () => {
  const { store } = await mount(1200);
  // Dispatched outside a user event, so `act` is needed for the component to render the change
  // before the next step.
  act(() => {
    store.dispatch(setCouponBlocked(true));
  });
  open();
  // The input must be absent, not just disabled; the notice leads to the sheet that explains why.
  expect(screen.queryByTestId('CouponInput')).toBeNull();
  fireEvent.press(screen.getByTestId('CouponLearnMore'));
  expect(frontLayer(store)?.id).toBe('COUPONS_DISABLED');
});
