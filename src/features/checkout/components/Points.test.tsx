/*
 * Tests the points bar together with the reward sheet it opens, so the layer manager is mounted
 * beside it. The cart holds two lines, of which only the pastry qualifies for the pastry reward.
 * From there the tests follow a reward being chosen, removed by hand, and dropped because its line
 * or its tier has gone. The tests of a dropped or removed reward also check the front layer,
 * because only the loss of a qualifying line may bring up a message.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LAYER_COMPONENTS } from '@/app/registry';
import { setStore } from '@/core/storeSettings';
import { removeItem, setRewardTierId } from '@/features/cart';
import type { Customer } from '@/features/session';
import { addLayer, LayerManager } from '@/layers';
import { shownText } from '@/test/layerHarness';
import { renderWithStore } from '@/test/renderWithStore';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../../dev-api/data/customers.json';
import { cartOf, frontLayer, line, signIn, stateWith } from '../test/cartFixtures';
import { Points, REWARD_REMOVED_MESSAGE } from './Points';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the mock is set up, so it exists by then.
  useNavigation: () => mockNavigation,
}));

const standIn = setupStandIn();
const [maya] = seed.customers as Customer[];
// Maya holds 120 points; the demo programme's tiers.
const FREE_PASTRY = 'b226cc91-63f8-43fd-a3d7-b8143e16b385';
const FREE_LARGE_LATTE = 'd4d114e1-18b9-4b5b-aa8f-d8bd619d883e';
const TEN_OFF = '38e0f9ac-1e5f-49c4-9333-91a1658864a1';

/**
 * Stands first in the cart, at index 0, with the latte at index 1; the removals below count on
 * this order.
 */
const PASTRY = line({ id: 'CROISSANT', categoryId: 'FTB7R455OYNKDUP' });
const LATTE = line({ id: 'LATTE-SMALL', categoryId: 'COFFEE' });

beforeEach(async () => {
  // The navigation object is shared by all tests, so calls recorded by one must not count in the
  // next.
  mockNavigation.navigate.mockClear();
  await AsyncStorage.clear();
});

const mount = async ({
  isGuest = false,
  isLoyaltyOn = true,
  rewardTierId = null as string | null,
} = {}) => {
  const rendered = renderWithStore(
    <>
      <Points />
      <LayerManager components={LAYER_COMPONENTS} />
    </>,
    stateWith(cartOf([PASTRY, LATTE], { rewardTierId })),
  );
  // The loyalty flag goes into the store after the first render, so the block has to react to the
  // change.
  act(() => {
    rendered.store.dispatch(setStore({ features_flag: { loyalty: isLoyaltyOn } }));
  });
  if (!isGuest) await signIn(rendered.store, standIn.control, maya);
  return rendered;
};

// Both the bar and its loading state must be absent, otherwise a block still loading would pass
// the test.
it('with the feature off there is no points block', async () => {
  await mount({ isLoyaltyOn: false });
  expect(screen.queryByTestId('PointsPicker')).toBeNull();
  expect(screen.queryByTestId('loyalty-program-loading')).toBeNull();
});

it('a guest gets the bar, and it leads to sign-in', async () => {
  await mount({ isGuest: true });
  fireEvent.press(await screen.findByTestId('PointsPicker'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SIGNIN', undefined, { pop: true });
});

it('offers the tiers the balance and the cart allow, and shows the one chosen', async () => {
  const { store } = await mount();
  fireEvent.press(await screen.findByTestId('PointsPicker'));
  const sheet = await screen.findByTestId('RedeemRewardsBottomSheet');
  await waitFor(() =>
    expect(shownText(within(sheet).getByTestId('RedeemRewardsTitle'))).toBe('Use Beans'),
  );
  expect(shownText(within(sheet).getByTestId('RedeemRewardsEarned'))).toBe('120\u00A0Beans earned');
  // A tier without an accessibility state counts as enabled; only an explicit `disabled` makes it
  // unavailable.
  const isEnabled = (id: string) =>
    within(sheet).getByTestId(`RewardTier-${id}`).props.accessibilityState?.disabled !== true;
  // The wait comes before the check of the other tiers: until the pastry tier is enabled, the two
  // disabled ones could merely be still loading.
  await waitFor(() => expect(isEnabled(FREE_PASTRY)).toBe(true));
  // Not in the cart; beyond the 120 points.
  expect([isEnabled(FREE_LARGE_LATTE), isEnabled(TEN_OFF)]).toEqual([false, false]);

  fireEvent.press(within(sheet).getByTestId(`RewardTier-${FREE_PASTRY}`));
  expect(store.getState().cart.rewardTierId).toBe(FREE_PASTRY);
  // The label sets 40 against the balance of 120 points, followed by the reward's name.
  await waitFor(() =>
    expect(shownText(screen.getByTestId('PointsApplied'))).toBe('(40/120) Free pastry'),
  );
});

it('drops the reward with its message once the qualifying line goes', async () => {
  const { store } = await mount({ rewardTierId: FREE_PASTRY });
  await screen.findByTestId('PointsApplied');
  // Removes the latte first, which leaves the pastry at index 0 and the reward in place.
  act(() => {
    store.dispatch(removeItem(1));
  });
  expect(store.getState().cart.rewardTierId).toBe(FREE_PASTRY);
  // Now the pastry goes, and the reward is cleared at once together with its message; the bar
  // returns to its picker.
  act(() => {
    store.dispatch(removeItem(0));
  });
  expect(store.getState().cart.rewardTierId).toBeNull();
  expect(frontLayer(store)).toEqual({ id: 'ERROR', data: { message: REWARD_REMOVED_MESSAGE } });
  expect(screen.getByTestId('PointsPicker')).toBeTruthy();
});

it('a reward of the whole order is never dropped for the cart content', async () => {
  const { store } = await mount({ rewardTierId: TEN_OFF });
  await screen.findByTestId('PointsApplied');
  // The pastry is removed here too, yet this reward stays, since it is not tied to a line.
  act(() => {
    store.dispatch(removeItem(0));
  });
  expect(store.getState().cart.rewardTierId).toBe(TEN_OFF);
});

it('a tier the programme no longer lists goes without a message', async () => {
  const { store } = await mount();
  await screen.findByTestId('PointsPicker');
  // The picker is on screen by now, so the unknown tier id reaches a block that has already
  // loaded.
  act(() => {
    store.dispatch(setRewardTierId('withdrawn-tier'));
  });
  await waitFor(() => expect(store.getState().cart.rewardTierId).toBeNull());
  expect(frontLayer(store)).toBeUndefined();
});

it('the remove icon clears the reward', async () => {
  const { store } = await mount({ rewardTierId: FREE_PASTRY });
  fireEvent.press(await screen.findByTestId('PointsRemoveButton'));
  expect(store.getState().cart.rewardTierId).toBeNull();
  // A removal by hand brings up no message, unlike the loss of the qualifying line.
  expect(frontLayer(store)).toBeUndefined();
});

it('the reward sheet of a customer signed out meanwhile says there is no programme to use', async () => {
  const { store } = await mount({ isGuest: true });
  await screen.findByTestId('PointsPicker');
  // The sheet is added directly, because for a guest the bar leads to sign-in instead.
  act(() => {
    store.dispatch(addLayer({ id: 'REDEEM_REWARDS' }));
  });
  const sheet = await screen.findByTestId('RedeemRewardsBottomSheet');
  expect(shownText(sheet)).toBe('You are not currently enrolled in any loyalty program.');
});
