import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { appConfig } from '@/core/config';
import { login, type Customer } from '@/features/session';
import { fakePayments } from '@/platform/payments/fake';
import { renderLayers } from '@/test/layerHarness';
import { resetSessionFakes } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';
import { untilTrue } from '@/test/untilTrue';

import seed from '../../../../dev-api/data/customers.json';
import type { GiftFormValues } from '../gift/giftForm';

const standIn = setupStandIn();
const maya = seed.customers[0] as Customer;
const SAVED_CARD = 'ccof-demo-visa-1111';
const GIFTS_PATH = `/v2/stores/${appConfig.STORE_ID}/customers/${maya.customer_id}/gifts`;

const PIER = { id: 'LNSPBXWOKIPPLPD5', location_id: 'L-PIER', current: true };

/**
 * The empty email and message must be absent from the request body, and the amount '12.34' must
 * arrive as 1234 cents. The send date is read once, when the module loads, so it has normally
 * passed by the time a test pays.
 */
const form: GiftFormValues = {
  firstName: 'Ada',
  lastName: 'Byron',
  phone: '17185550199',
  email: '',
  message: '',
  sendDate: Date.now(),
  image: 'images/gift-card-cup.svg',
  amount: '12.34',
};

/**
 * The session has to exist before login is dispatched, because login carries its token. The setter
 * appends to busy, so one payment that starts and ends leaves [true, false], and a surplus call
 * would show up as an extra entry.
 */
const openSheet = async (values: Partial<GiftFormValues> = {}) => {
  const rendered = renderLayers({ location: { locations: [PIER] } } as Partial<RootState>);
  const { token } = await standIn.control.session(maya.customer_id ?? '');
  rendered.dispatch(login({ token, customer: maya }), {
    type: 'card/setPreferredCard',
    payload: { id: SAVED_CARD },
  });
  const busy: boolean[] = [];
  rendered.open('CHECKOUT_GIFT', {
    ...form,
    ...values,
    setIsLoading: (is: boolean) => busy.push(is),
  });
  return { ...rendered, busy };
};

/**
 * Requires a status, because a request that has arrived but is still unanswered is listed as well.
 */
const giftAnswered = async () =>
  (await standIn.control.requests()).some(
    (entry) => entry.url.endsWith(GIFTS_PATH) && entry.status !== null,
  );

describe('the gift payment sheet', () => {
  beforeEach(() => {
    resetSessionFakes();
    fakePayments.reset();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  type Case = { name: string; fault: object; shown: string; charges: number };
  it.each<Case>([
    { name: 'sent', fault: {}, shown: 'GiftSentText', charges: 1 },
    { name: 'refused', fault: { status: 400 }, shown: 'ErrorText', charges: 0 },
  ])(
    'keeps the form busy until a slowed gift request has ended: $name',
    async ({ fault, shown, charges }) => {
      const { busy, ids } = await openSheet();
      // The case's fault is spread over the delay: an empty one only slows the answer by 300 ms,
      // while a status of 400 also turns it into a refusal. The delay opens the gap in which the
      // busy state can be observed.
      await standIn.control.fault({ path: GIFTS_PATH, answerDelayMs: 300, times: 1, ...fault });
      fireEvent.press(screen.getByTestId('PayButton'));

      await untilTrue(async () =>
        (await standIn.control.requests()).some((entry) => entry.url.endsWith(GIFTS_PATH)),
      );
      // The request is out and unanswered: the sheet has closed, the form is still busy.
      expect(busy).toEqual([true]);
      expect(ids()).toEqual([]);

      await untilTrue(giftAnswered);
      await waitFor(() => expect(busy).toEqual([true, false]));
      await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
      expect(await standIn.control.charges()).toHaveLength(charges);
    },
  );

  it.each<[string, string]>([
    ['images/gift-card-cup.svg', `${appConfig.CDN_URL}images/gift-card-cup.svg`],
    ['https://pictures.example.com/gift.png', 'https://pictures.example.com/gift.png'],
  ])(
    'sends whole cents, the design %p as %p, no empty e-mail or message',
    async (image, address) => {
      await openSheet({ image });
      fireEvent.press(screen.getByTestId('PayButton'));
      await untilTrue(giftAnswered);
      await waitFor(() => expect(screen.getByTestId('GiftSentText')).toBeTruthy());
      const sent = (await standIn.control.requests()).find((entry) =>
        entry.url.endsWith(GIFTS_PATH),
      );
      // The whole body is compared, so an email or message sent as an empty string would fail
      // here. The send time and the token are checked by type alone.
      expect(sent?.body).toEqual({
        source_id: SAVED_CARD,
        recipient_info: { phone: '17185550199', first_name: 'Ada', last_name: 'Byron' },
        amount_in_cents: 1234,
        gift_image_url: address,
        send_at: expect.any(Number),
        verification_token: expect.any(String),
      });
    },
  );

  it('a lost answer: the same gift from a form opened later goes under the same key, charged once', async () => {
    const first = await openSheet();
    await standIn.control.fault({ path: GIFTS_PATH, dropAnswer: true, times: 1 });
    fireEvent.press(screen.getByTestId('PayButton'));
    await waitFor(() => expect(first.busy).toEqual([true, false]));
    expect(first.ids()).toEqual(['ERROR']);
    first.unmount();

    // The send date is a minute later than in the first form, so the equal keys below show that a
    // changed date alone does not turn the repeat into a new gift.
    const second = await openSheet({ sendDate: form.sendDate + 60_000 });
    fireEvent.press(screen.getByTestId('PayButton'));
    await waitFor(() => expect(screen.getByTestId('GiftSentText')).toBeTruthy());
    const keys = (await standIn.control.requests())
      .filter((entry) => entry.url.endsWith(GIFTS_PATH))
      .map((entry) => entry.headers['idempotency-key']);
    // Two keys prove that the second press really sent a request, so the single charge comes from
    // a repeat and not from a send that was skipped.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(await standIn.control.charges()).toHaveLength(1);
    expect(second.busy).toEqual([true, false]);
  });
});
