import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setFulfillmentPreference, setTotal } from '@/features/cart';
import type { Customer } from '@/features/session';
import { renderWithStore } from '@/test/renderWithStore';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../../dev-api/data/customers.json';
import { cartOf, line, signIn, stateWith } from '../test/cartFixtures';
import { ApplyCreditWrapper } from './ApplyCredit';

const standIn = setupStandIn();
// Maya's store credit is 1250 cents; Leo's is 0.
const [maya, leo] = seed.customers as Customer[];
const MAYA_CARD = maya.gift_card_id;

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * One amount in cents is both the line's price and the cart's total, so a test picks its side of
 * the balance with a single number. Sign-in follows the render, so the row is first mounted
 * without a customer.
 */
const mount = async (total: number, customer: Customer | null = maya) => {
  const rendered = renderWithStore(
    <ApplyCreditWrapper />,
    stateWith(cartOf([line({ id: 'LATTE', price: total })], { total })),
  );
  if (customer) await signIn(rendered.store, standIn.control, customer);
  return rendered;
};

/**
 * The row appears only after the account query has answered, hence a lookup that retries instead
 * of one that reads the screen at once.
 */
const creditSwitch = () => screen.findByTestId('ApplyCreditSwitch');
const toggle = async (isOn: boolean) => fireEvent(await creditSwitch(), 'valueChange', isOn);

it('applies credit that covers the cart by itself, once, and never over a "no"', async () => {
  const { store } = await mount(800);
  await waitFor(() => expect(store.getState().cart.giftCardId).toBe(MAYA_CARD));
  expect((await creditSwitch()).props.value).toBe(true);

  await toggle(false);
  expect(store.getState().cart.giftCardId).toBe(false);
  // 500 is below 1250 as 800 was, so only the stored false keeps the credit off here.
  act(() => {
    store.dispatch(setTotal(500));
  });
  expect(store.getState().cart.giftCardId).toBe(false);

  // Delivery forgets the decision; back at pickup the rule applies again.
  act(() => {
    store.dispatch(setFulfillmentPreference('DELIVERY'));
  });
  expect(screen.queryByTestId('ApplyCredit')).toBeNull();
  act(() => {
    store.dispatch(setFulfillmentPreference('PICKUP'));
  });
  await waitFor(() => expect(store.getState().cart.giftCardId).toBe(MAYA_CARD));
});

// 1250 does not cover 2000, so the field stays null until the switch is pressed; by hand, partial
// credit is accepted.
it('leaves credit short of the total to the customer', async () => {
  const { store } = await mount(2000);
  expect((await creditSwitch()).props.value).toBe(false);
  expect(store.getState().cart.giftCardId).toBeNull();
  await toggle(true);
  expect(store.getState().cart.giftCardId).toBe(MAYA_CARD);
});

it('a new cart before its first price is covered at once, and keeps the credit after', async () => {
  const { store } = await mount(0);
  await waitFor(() => expect(store.getState().cart.giftCardId).toBe(MAYA_CARD));
  // 3000 is more than the balance, but the field already holds a card id and the automatic rule
  // acts on null alone.
  act(() => {
    store.dispatch(setTotal(3000));
  });
  expect(store.getState().cart.giftCardId).toBe(MAYA_CARD);
});

// The cart as a calculation left it: without a price, or failed with the total it had.
it.each<{ name: string; cart: { total: number | null; disabled: boolean } }>([
  { name: 'an answer without a price', cart: { total: null, disabled: true } },
  { name: 'a failed calculation', cart: { total: 0, disabled: true } },
])('switches no credit on after $name', async ({ cart }) => {
  const rendered = renderWithStore(
    <ApplyCreditWrapper />,
    stateWith(cartOf([line({ id: 'LATTE', price: 800 })], cart)),
  );
  await signIn(rendered.store, standIn.control, maya);
  // A balance of 1250 would cover a total of 0, so it is the unknown total, not the amount, that
  // holds the credit back.
  expect((await creditSwitch()).props.value).toBe(false);
  expect(rendered.store.getState().cart.giftCardId).toBeNull();
});

it.each<{ name: string; customer: Customer | null }>([
  { name: 'a guest', customer: null },
  { name: 'a balance of 0', customer: leo },
])('no credit row for $name', async ({ customer }) => {
  const { store } = await mount(800, customer);
  // A guest sends nothing; Leo's account answers first.
  if (customer) {
    // Without this wait the row could be missing just because no balance had loaded yet, and the
    // check below would prove nothing.
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.queries).some((query) => query?.status === 'fulfilled'),
      ).toBe(true),
    );
  }
  expect(screen.queryByTestId('ApplyCredit')).toBeNull();
  expect(store.getState().cart.giftCardId).toBeNull();
});
