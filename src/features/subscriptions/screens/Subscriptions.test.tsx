/*
 * Renders the subscriptions screen next to the layer manager against the server behind `standIn`,
 * and checks both tabs, a cancellation from button to refreshed entry, and the empty state after a
 * failed list request. The screen tests go through `mount`, which signs Leo in and waits for the
 * data, so an unpaid flag or a fault has to be set before it. Cards are reduced to small
 * `CardLook` records, which makes a whole tab comparable in one assertion. The last block calls
 * `badgeTypeOf` directly and renders nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LAYER_COMPONENTS } from '@/app/registry';
import { login, type Customer } from '@/features/session';
import { LayerManager } from '@/layers';
import { shownText } from '@/test/layerHarness';
import { renderWithStore } from '@/test/renderWithStore';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../../dev-api/data/customers.json';
import subscriptionSeed from '../../../../dev-api/data/subscriptions.json';
import { badgeTypeOf } from '../mySubscriptions/subscriptionEntry';
import type { Subscription } from '../types';
import { Subscriptions } from './Subscriptions';

/**
 * Jest hoists the `jest.mock` call above the imports and lets its factory refer only to outer
 * variables whose names start with `mock`. The object is read when `useNavigation` is called, by
 * which time this line has run.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const standIn = setupStandIn();
const leo = (seed.customers as Customer[])[1];
/**
 * The first seeded entry. The tests count on it being the first card of the Active tab: the unpaid
 * flag is set on its id, and the cancel test presses the first card and expects this id in the
 * URL.
 */
const [weekly] = subscriptionSeed.subscriptions as Subscription[];

// Leo, signed in; the start-up flow fetches his active subscription as at sign-in.
const mount = async ({ isListed = true } = {}) => {
  const rendered = renderWithStore(
    <>
      <Subscriptions />
      <LayerManager components={LAYER_COMPONENTS} />
    </>,
  );
  const { token } = await standIn.control.session(leo.customer_id ?? '');
  act(() => {
    rendered.store.dispatch(login({ token, customer: leo }));
  });
  // A failed list never gives a card, so waiting for one would time out; the empty state is the
  // sign that loading has ended.
  if (!isListed) {
    await screen.findByTestId('EmptySubscriptions');
    return rendered;
  }
  await screen.findAllByTestId('SubscriptionItem');
  // The cards can be on screen before the active subscription is in the store. The badge depends
  // on both, as `badgeTypeOf` takes the active one as its second argument, so a look read earlier
  // could differ.
  await waitFor(() =>
    expect(rendered.store.getState().subscriptions.activeSubscription).not.toBeNull(),
  );
  return rendered;
};

type CardLook = { badge: string | null; cancelBadge: boolean; cancel: boolean; warning: boolean };
const lookOf = (card: ReturnType<typeof screen.getByTestId>): CardLook => {
  const inCard = within(card);
  // `queryByText` gives null for an absent text where `getByText` would throw, so `??` can try the
  // next wording. The last one is a pattern because its date varies.
  const badge =
    inCard.queryByText('Free trial') ??
    inCard.queryByText('Cancelled') ??
    inCard.queryByText(/^Cancellation will take effect on /);
  return {
    badge: badge ? shownText(badge) : null,
    cancelBadge: inCard.queryByTestId('CancelBadge') !== null,
    cancel: inCard.queryByTestId('CancelSubscriptionButton') !== null,
    warning: inCard.queryByTestId('SubscriptionBillingWarning') !== null,
  };
};

const CANCELLING = 'Cancellation will take effect on 01/02/2027.';
/**
 * The two looks exclude each other on purpose: an entry that can still be cancelled has the button
 * and no badge, one already cancelling has the badge and no button.
 */
const PLAIN: CardLook = { badge: null, cancelBadge: false, cancel: true, warning: false };
const CLUB: CardLook = { badge: CANCELLING, cancelBadge: true, cancel: false, warning: false };

describe('My subscriptions', () => {
  type TabCase = { name: string; unpaid: boolean; cards: CardLook[] };
  it.each<TabCase>([
    // The club is in its trial too, but cancelling and not the active subscription.
    { name: 'a paid subscription', unpaid: false, cards: [PLAIN, CLUB] },
    { name: 'the active one unpaid', unpaid: true, cards: [{ ...PLAIN, warning: true }, CLUB] },
  ])('Active tab with $name', async ({ unpaid, cards }) => {
    // Set before `mount`, so that the first fetch already carries the flag. The paid row sets it
    // to false explicitly rather than relying on the seed.
    await standIn.control.setSubscriptionUnpaid(weekly.subscription_id ?? '', unpaid);
    await mount();
    // Comparing the whole array also fixes the number of cards and their order.
    expect(screen.getAllByTestId('SubscriptionItem').map(lookOf)).toEqual(cards);
  });

  it('lists the cancelled entry with its date under the Cancelled tab only', async () => {
    await mount();
    // `getByText` throws on more than one match. It works here because the cancelling card says
    // "Cancellation will take effect on", leaving the tab as the one exact "Cancelled". After the
    // press the card carries that word too, so later lookups stay within the card.
    fireEvent.press(screen.getByText('Cancelled'));
    const [card, ...others] = screen.getAllByTestId('SubscriptionItem');
    expect(others).toHaveLength(0);
    expect(lookOf(card)).toEqual({
      badge: 'Cancelled',
      cancelBadge: true,
      cancel: false,
      warning: false,
    });
    expect(within(card).getByText('Retired Pastry Box')).toBeTruthy();
    expect(within(card).getByText('01/10/2026')).toBeTruthy();
  });

  it('cancels behind the loading cover, and the refreshed entry shows its cancellation', async () => {
    const { store } = await mount();
    // Reads the store anew on each call, which lets `waitFor` poll it.
    const ids = () => store.getState().layer.activeLayers.map((entry) => entry.id);
    const [first] = screen.getAllByTestId('SubscriptionItem');
    fireEvent.press(within(first).getByTestId('CancelSubscriptionButton'));
    fireEvent.press(await screen.findByTestId('ConfirmButton'));
    // Checked without waiting: the loading layer has to be the sole one as soon as the press
    // returns.
    expect(ids()).toEqual(['LOADING']);

    // Two separate waits, because the cover can go before the refetched list arrives. The second
    // looks the card up again on each attempt, so it sees the refreshed entry and not an old node.
    await waitFor(() => expect(ids()).toEqual([]));
    await waitFor(() =>
      expect(lookOf(screen.getAllByTestId('SubscriptionItem')[0]).cancelBadge).toBe(true),
    );
    expect(lookOf(screen.getAllByTestId('SubscriptionItem')[0]).cancel).toBe(false);
    const cancels = (await standIn.control.requests()).filter((request) =>
      request.url.endsWith('/cancel'),
    );
    // An exact one-element list, so a second cancel request would fail the test as surely as a
    // wrong id.
    expect(cancels.map((request) => request.url)).toEqual([
      expect.stringContaining(`/subscriptions/${weekly.subscription_id}/cancel`),
    ]);
  });

  it('shows the empty state with "Buy" when the list fails', async () => {
    // The fault must stand before `mount`, since signing in is what leads to the list request.
    await standIn.control.fault({
      method: 'GET',
      path: `/v2/stores/*/customers/${leo.customer_id}/subscriptions`,
      status: 500,
    });
    await mount({ isListed: false });
    expect(screen.getByText('No active subscription')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy'));
    expect(mockNavigation.navigate).toHaveBeenCalled();
  });
});

describe('the badge of an entry', () => {
  // A different object from `weekly` with the same `subscription_id`. The cases show that the
  // trial badge needs matching ids, a trial on the active subscription and no `cancel_at` on the
  // entry; otherwise the type is `ACTIVE`.
  const active: Subscription = { ...weekly, has_free_trial: true };
  type BadgeCase = {
    name: string;
    entry: Subscription;
    active: Subscription | null;
    type?: string;
  };
  it.each<BadgeCase>([
    { name: 'the active one in its trial', entry: weekly, active, type: 'FREE_TRIAL' },
    {
      name: 'the active one in its trial, cancelling',
      entry: { ...weekly, cancel_at: '2027-02-01' },
      active,
      type: 'ACTIVE',
    },
    {
      name: 'another entry while the active one is in its trial',
      entry: { ...weekly, subscription_id: 'other' },
      active,
      type: 'ACTIVE',
    },
    {
      name: 'an entry without an active subscription',
      entry: weekly,
      active: null,
      type: 'ACTIVE',
    },
  ])('$name', ({ entry, active: current, type }) => {
    expect(badgeTypeOf(entry, current)).toBe(type);
  });
});
