import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPreferredCard } from '@/features/cart';
import { setLocations } from '@/features/locations';
import { login, type Customer } from '@/features/session';
import { fakePayments } from '@/platform/payments/fake';
import { renderLayers } from '@/test/layerHarness';
import { untilTrue } from '@/test/untilTrue';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../../dev-api/data/customers.json';
import planSeed from '../../../../dev-api/data/subscriptionPlans.json';
import { resetSubscribeRoad } from '../subscribeRoad';
import { setItemsLoadQueue } from '../subscriptionsSlice';
import { getPlanChargedAmount } from '../subscriptionUtils';
import type { SubscriptionPlan } from '../types';

const standIn = setupStandIn();
const [maya] = seed.customers as Customer[];
/**
 * Looked up by name, not by position. She must have no e-mail in the seed, or the question for one
 * would not appear.
 */
const noor = (seed.customers as Customer[]).find((customer) => customer.first_name === 'Noor')!;
/**
 * Taken by position: the first plan is the one bought at checkout, the second supplies the rules
 * for the paging cases.
 */
const [weeklyBeans, coffeeClub] = planSeed.subscription_plans as unknown as SubscriptionPlan[];
const MISSION_BAY = { id: 'BXGTTXIAFPPFYFI6', location_id: 'L-MISSION', current: true };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  fakePayments.reset();
  resetSubscribeRoad();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives 0 when nothing matches instead of throwing, so it can be polled before the element exists.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length;

type RuleItem = { product_id: string };
type Rule = { type: string; items: RuleItem[] };

// Coffee Club with its free rule cut to the first `count` products, then the extra ids.
const planWith = (count: number, extra: string[] = []): SubscriptionPlan => {
  // The free rule becomes the plan's only rule, and the plan is rebuilt by spreading, so the
  // shared seed object stays as it was. For example, a count of 5 with one extra id gives six
  // items.
  const rules = (coffeeClub as unknown as { rules: Rule[] }).rules;
  const free = rules.find((rule) => rule.type === 'free')!;
  const items = [...free.items.slice(0, count), ...extra.map((id) => ({ product_id: id }))];
  return { ...coffeeClub, rules: [{ ...free, items }] } as unknown as SubscriptionPlan;
};

/**
 * The pattern wants the query right after "products", so a request for a single product by path is
 * not counted.
 */
const productsRequests = async () =>
  (await standIn.control.requests()).filter(
    (request) => request.method === 'GET' && /\/v3\/stores\/[^/]+\/products\?/.test(request.url),
  );

/**
 * The base address only lets relative URLs parse. Keys are counted by prefix, so
 * "product_ids[0]=a&product_ids[1]=b" counts as 2, and a repeated plain key is counted each time
 * it occurs.
 */
const idsAsked = (url: string) =>
  [...new URL(url, 'http://stand-in').searchParams.keys()].filter((key) =>
    key.startsWith('product_ids'),
  ).length;

describe('plan items, page by page', () => {
  // "listed" holds the total number of rows after each page, not the rows that page adds.
  type PagingCase = { name: string; plan: SubscriptionPlan; listed: number[] };
  // Twelve ids go out as 5, 5 and 2, so the rows total 5, 10 and 12. Six ids with one unknown go
  // out as 5 and 1; the second page adds no row, and the total stays 5.
  it.each<PagingCase>([
    { name: 'twelve products', plan: planWith(12), listed: [5, 10, 12] },
    { name: 'exactly ten', plan: planWith(10), listed: [5, 10] },
    // The last id names no product: nothing is left to ask once its page has been.
    { name: 'six ids, one unknown', plan: planWith(5, ['no-such-product']), listed: [5, 5] },
  ])('$name: one request of at most five ids a page, no button at the end', async (c) => {
    const { dispatch, open } = renderLayers();
    // The queue and the sheet get the same plan, and the queue is filled first so that it is ready
    // at the sheet's first render.
    dispatch(setItemsLoadQueue(c.plan));
    open('SUBSCRIPTION_PLAN_ITEMS', { subscriptionPlan: c.plan });
    // Only the spinner while the first page is asked for.
    expect(screen.queryByTestId('SubscriptionPlanItemsBottomSheet')).toBeNull();

    for (const [page, count] of c.listed.entries()) {
      // Both conditions are needed. In the case with the unknown id the row count is 5 before and
      // after the second page, so only the number of requests tells that the page was asked for.
      await untilTrue(
        async () => shown('PlanItem') === count && (await productsRequests()).length > page,
      );
      const requests = await productsRequests();
      // Page index 0 expects 1 request, index 1 expects 2. An exact count also catches a page that
      // is asked for twice.
      expect(requests).toHaveLength(page + 1);
      expect(idsAsked(requests[page].url)).toBeLessThanOrEqual(5);
      const isLast = page === c.listed.length - 1;
      // The button must be there on each page but the last; expect.anything() accepts whatever is
      // neither null nor undefined.
      expect(screen.queryByTestId('LoadMoreItems')).toEqual(isLast ? null : expect.anything());
      if (!isLast) fireEvent.press(screen.getByTestId('LoadMoreItems'));
    }
  });

  it('asks nothing for a tab whose rule is missing and says so', async () => {
    const { dispatch, open } = renderLayers();
    dispatch(setItemsLoadQueue(coffeeClub));
    open('SUBSCRIPTION_PLAN_ITEMS', { subscriptionPlan: coffeeClub });
    // The first tab's page must have been loaded before switching, since the last assertion counts
    // its request.
    await untilTrue(() => shown('PlanItem') > 0);
    fireEvent.press(screen.getByText('Discounted'));

    expect(screen.getByText('No items available under this category yet.')).toBeTruthy();
    expect(screen.queryByTestId('PlanItem')).toBeNull();
    expect(screen.queryByTestId('LoadMoreItems')).toBeNull();
    // The one request belongs to the tab shown first; the empty tab added none.
    expect(await productsRequests()).toHaveLength(1);
  });
});

describe('subscription checkout, the e-mail road', () => {
  // Signs in, opens the checkout, and sets the location and card only once the Pay button is
  // there. Set before sign-in, the location would be overwritten.
  const checkoutAs = async (customer: Customer) => {
    const rendered = renderLayers();
    const { token } = await standIn.control.session(customer.customer_id ?? '');
    rendered.dispatch(login({ token, customer }));
    rendered.open('SUBSCRIPTION_CHECKOUT', { subscriptionPlan: weeklyBeans });
    await untilTrue(() => shown('PayButton') > 0);
    // Sign-in moves the current location to the customer's favourite; this plan needs its own.
    rendered.dispatch(setLocations([MISSION_BAY]), setPreferredCard({ id: 'CARD' }));
    fireEvent.press(screen.getByTestId('PayButton'));
    return rendered;
  };

  // The URL must end with the customer's id, so writes to paths below the customer, such as cards,
  // do not count as an e-mail update.
  const updates = async (customer: Customer) =>
    (await standIn.control.requests()).filter(
      (request) =>
        request.method === 'PUT' && request.url.endsWith(`/customers/${customer.customer_id}`),
    );

  it('goes straight to the card for a customer with an e-mail', async () => {
    const { ids } = await checkoutAs(maya);
    await untilTrue(() => fakePayments.sheets.sheet() !== undefined);
    expect(ids()).not.toContain('SUBSCRIPTION_REQUIRED_CUSTOMER_EMAIL');
    // Answering the card entry changes state in the rendered tree, hence act. After a cancel no
    // layer is left open.
    await act(() => fakePayments.sheets.answerCardEntry({ outcome: 'cancel' }));
    await untilTrue(() => ids().length === 0);
  });

  it('without one asks for it, saves it once, then pays and welcomes', async () => {
    const { ids } = await checkoutAs(noor);
    await untilTrue(() => shown('CustomerEmailBottomSheet') > 0);

    // Pressed while the field is still empty: the error shows and no update is sent.
    fireEvent.press(screen.getByTestId('CustomerEmailContinue'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(await updates(noor)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('CustomerEmailInput'), 'noor.hassan@example.com');
    expect(screen.queryByText('Email is required')).toBeNull();
    fireEvent.press(screen.getByTestId('CustomerEmailContinue'));
    await untilTrue(() => fakePayments.sheets.sheet() !== undefined);
    // The amount is worked out with the helper from the app's own code, so this checks that the
    // card entry uses it, not that the sum itself is right.
    expect(fakePayments.sheets.sheet()).toMatchObject({
      kind: 'CARD_ENTRY',
      request: { amount: getPlanChargedAmount(weeklyBeans) },
    });
    // The list is compared whole, so exactly one update went out, and it had been sent by the time
    // the card entry was open.
    expect(await updates(noor)).toEqual([
      expect.objectContaining({ body: { email: 'noor.hassan@example.com' } }),
    ]);
    await act(() => fakePayments.sheets.answerCardEntry({ outcome: 'success' }));

    await untilTrue(() => shown('SubscriptionSuccessBottomSheet') > 0);
    expect(ids()).toEqual(['SUBSCRIPTION_CHECKOUT_SUCCESS']);
    expect(screen.getByText('Welcome to the club Noor')).toBeTruthy();
    // A single charge for this customer: the stop for the e-mail does not make the payment run
    // twice.
    expect(await standIn.control.subscriptionCharges()).toEqual([
      expect.objectContaining({ customer_id: noor.customer_id }),
    ]);
  });
});
