import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { login, type Customer } from '@/features/session';
import { renderLayers } from '@/test/layerHarness';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../../dev-api/data/customers.json';
import subscriptionSeed from '../../../../dev-api/data/subscriptions.json';
import type { Subscription } from '../types';

// Only useNavigation is replaced, and each call hands out new mock functions, so no test here can
// assert on navigation. The rest of the package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

const standIn = setupStandIn();
/**
 * Taken by position: the second seed customer must stay the one billed to the card ending 4444 who
 * also has 4242 saved.
 */
const leo = (seed.customers as Customer[])[1];
/**
 * Order matters here too: the first entry is the one whose card is changed, the second must
 * already be cancelled for the refusal test.
 */
const [weekly, club] = subscriptionSeed.subscriptions as Subscription[];

// Leo signed in, with his active subscription as the start-up flow fetches it.
const signedIn = async () => {
  const rendered = renderLayers();
  const { token } = await standIn.control.session(leo.customer_id ?? '');
  rendered.dispatch(login({ token, customer: leo }));
  // The active subscription arrives some time after login. A sheet opened before that would find
  // null in the store.
  await waitFor(() =>
    expect(rendered.store.getState().subscriptions.activeSubscription).not.toBeNull(),
  );
  return rendered;
};

/**
 * The match is a substring, so the given piece may stand anywhere in the URL; the method keeps
 * reads of the same path out of the count.
 */
const sent = async (method: string, ending: string) =>
  (await standIn.control.requests()).filter(
    (request) => request.method === method && request.url.includes(ending),
  );

describe('billing issue and card change', () => {
  it('"Resolve Issue" shows the card list and takes the billing sheet out', async () => {
    const { open, ids } = await signedIn();
    open('ERROR');
    open('SUBSCRIPTION_BILLING_INFO');
    fireEvent.press(screen.getByTestId('ResolveIssueButton'));
    // ERROR was opened first and stands last, so the newest layer is listed first. Its presence
    // shows that only the billing sheet was taken out.
    expect(ids()).toEqual(['SUBSCRIPTION_CARD_SELECT', 'ERROR']);
  });

  it('preselects the billed card and moves billing to the one chosen, once', async () => {
    const { open, ids } = await signedIn();
    open('SUBSCRIPTION_CARD_SELECT');
    const billed = await screen.findByTestId('SubscriptionCard-4444');
    expect(billed.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('SubscriptionCard-4242'));
    fireEvent.press(screen.getByTestId('UpdateSubscriptionCardButton'));
    // Only the spinner while the change runs: nothing to press again.
    expect(await screen.findByTestId('SubscriptionCardSelectLoading')).toBeTruthy();

    // The exact list also proves that neither the card sheet nor a loading layer stays behind.
    await waitFor(() => expect(ids()).toEqual(['SUCCESS_SUBSCRIPTION_CARD_UPDATED']));
    expect(screen.getByText('Update Successful')).toBeTruthy();
    const updates = await sent('PUT', '/subscriptions/');
    expect(updates).toHaveLength(1);
    expect(updates[0].url).toContain(`/subscriptions/${weekly.external_subscription_id}`);
    expect(updates[0].body).toEqual({ source_id: 'ccof-leo-visa-4242' });
    // The key's value is free; what matters is that the request carries one.
    expect(updates[0].headers['idempotency-key']).toEqual(expect.any(String));
  });

  it('asks for a card when none is chosen, and sends nothing', async () => {
    const { open, ids } = await signedIn();
    // Billed to a card no longer saved: nothing is preselected.
    await standIn.control.fault({
      method: 'GET',
      path: `/v2/stores/*/customers/${leo.customer_id}/cards`,
      status: 200,
      body: { cards: [{ id: 'ccof-other', brand: 'VISA', last4: '0005' }] },
    });
    open('SUBSCRIPTION_CARD_SELECT');
    fireEvent.press(await screen.findByTestId('UpdateSubscriptionCardButton'));
    // The message takes the card sheet's place instead of lying over it.
    expect(ids()).toEqual(['ERROR']);
    expect(screen.getByText('Please select a card.')).toBeTruthy();
    expect(await sent('PUT', '/subscriptions/')).toHaveLength(0);
  });
});

describe('cancellation', () => {
  it('shows the refusal once, with the loading cover and the sheet gone', async () => {
    const { open, ids } = await signedIn();
    open('CANCEL_SUBSCRIPTION', { subscriptionId: club.subscription_id });
    fireEvent.press(screen.getByTestId('ConfirmButton'));
    // Read right after the press, without waiting: the loading cover has already replaced the
    // sheet.
    expect(ids()).toEqual(['LOADING']);
    await waitFor(() => expect(ids()).toEqual(['ERROR']));
    expect(screen.getByText('This subscription is already cancelled')).toBeTruthy();
  });

  it('"No" sends nothing', async () => {
    const { open, ids } = await signedIn();
    open('CANCEL_SUBSCRIPTION', { subscriptionId: weekly.subscription_id });
    fireEvent.press(screen.getByTestId('ConfirmCancelButton'));
    // Unlike the confirm button, this press brings up no loading cover.
    expect(ids()).toEqual(['CANCEL_SUBSCRIPTION']);
    expect(await sent('POST', '/cancel')).toHaveLength(0);
  });
});
