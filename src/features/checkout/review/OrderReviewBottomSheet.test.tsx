/*
 * Drives the review sheet through the layer stack: the sheet is opened by id, its controls are
 * pressed by test id, and the open layer ids are read back. The two cases about an answered
 * request share submitOver, which stores the record, prepares one answer, opens the sheet over
 * PLANS, fills it in and waits until the request has arrived. Each of them then checks layers,
 * texts and the stored record. A closing table checks tag toggling without rendering anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { storageKeys } from '@/core/config';
import { toggleTag } from '@/features/orders';
import { renderLayers } from '@/test/layerHarness';
import { setupStandIn } from '@/test/standIn';
import { untilTrue } from '@/test/untilTrue';

const standIn = setupStandIn();
const REVIEWS_PATH = '/v2/stores/*/reviews';

const lastOrder = {
  order_id: 'o1',
  lineItems: [{ name: 'Latte' }, { name: 'Scone' }, { name: 'Tea' }],
  customerId: 'c1',
  address: '1 Pier Street',
};

// The three exempted functions stay real, so promise-based work such as storage and requests can
// still move on while faked timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the review sheet', () => {
  it("asks for a face before sending, and shows the chosen face's text", () => {
    const { open, ids } = renderLayers();
    open('REVIEW_ORDERS', { lastOrder });
    // Three line items give the first name plus a count of the rest: 3 - 1 = 2.
    expect(screen.getByText('Latte +2 items')).toBeTruthy();
    // With no rank chosen, submit stops before the request and only turns the message on.
    fireEvent.press(screen.getByTestId('SubmitReview'));
    expect(screen.getByTestId('RankError').props.children).toBe('Rank your experience');
    fireEvent.press(screen.getByTestId('RateOrder-4'));
    expect(screen.getByTestId('RateOrderText').props.children).toBe(
      'Nothing more gratifying than a happy customer.',
    );
    // A second face replaces the first, so the text must follow the current rank.
    fireEvent.press(screen.getByTestId('RateOrder-1'));
    expect(screen.getByTestId('RateOrderText').props.children).toBe(
      'We promise to serve you better. How can we improve?',
    );
    expect(ids()).toEqual(['REVIEW_ORDERS']);
  });

  it('"No. Thanks." closes only its own entry', () => {
    const { open, ids } = renderLayers();
    open('PLANS');
    open('REVIEW_ORDERS', { lastOrder });
    fireEvent.press(screen.getByTestId('DeclineReview'));
    expect(ids()).toEqual(['PLANS']);
  });

  // Opened over another sheet, with the record stored, then answered as given.
  const submitOver = async (answer: { status: number; body: unknown }) => {
    // Stored first, so that a later null proves a removal and not a record that never existed.
    await AsyncStorage.setItem(storageKeys.LAST_ORDER, JSON.stringify(lastOrder));
    await standIn.control.fault({ method: 'POST', path: REVIEWS_PATH, times: 1, ...answer });
    const layers = renderLayers();
    layers.open('PLANS');
    layers.open('REVIEW_ORDERS', { lastOrder });
    fireEvent.press(screen.getByTestId('RateOrder-3'));
    // The second press on Service takes it out again: Service; Service, Food; Service, Food,
    // Other; and finally Food, Other.
    ['Service', 'Food', 'Other', 'Service'].forEach((tag) =>
      fireEvent.press(screen.getByTestId(`RateSelect-${tag}`)),
    );
    fireEvent.changeText(screen.getByTestId('ReviewComment'), 'Warm and quick');
    fireEvent.press(screen.getByTestId('SubmitReview'));
    // Checked straight after the press, before any waiting: the button has to lock at once or a
    // second press could send the review twice.
    expect(screen.getByTestId('SubmitReview').props.accessibilityState?.disabled).toBe(true);
    const sent = async () =>
      (await standIn.control.requests()).filter((entry) => entry.url.endsWith('/reviews'));
    await untilTrue(async () => (await sent()).length === 1);
    return { ...layers, sent: async () => (await sent()).map((entry) => entry.body) };
  };

  it('sends the English tags in the order chosen; then only "Feedback submitted" is left', async () => {
    const { ids, sent, finishClosing } = await submitOver({
      status: 200,
      body: { success: true },
    });
    // The success layer is awaited at the top first; finishClosing then runs before the whole list
    // is compared.
    await untilTrue(() => ids()[0] === 'SUCCESS_REVIEW_ORDERS');
    finishClosing();
    expect(ids()).toEqual(['SUCCESS_REVIEW_ORDERS']);
    expect(await sent()).toEqual([
      { order_id: 'o1', rank: 3, comment: 'Warm and quick', tags: ['Food', 'Other'] },
    ]);
    expect(screen.getByText('Feedback submitted')).toBeTruthy();
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
    expect(await AsyncStorage.getItem(storageKeys.LAST_ORDER)).toBeNull();
  });

  it('a refused review says so and leaves the sheet, its entries and the record', async () => {
    const { ids } = await submitOver({ status: 422, body: { error: { status: 422 } } });
    // The button being enabled again marks the end of the failure path, so the checks below don't
    // run too early.
    await untilTrue(() => !screen.getByTestId('SubmitReview').props.accessibilityState?.disabled);
    // The ids list the newest layer first.
    expect(ids()).toEqual(['REVIEW_ORDERS', 'PLANS']);
    expect(screen.getByTestId('ReviewComment').props.value).toBe('Warm and quick');
    expect(screen.getByTestId('ReviewError').props.children).toEqual(expect.any(String));
    expect(await AsyncStorage.getItem(storageKeys.LAST_ORDER)).not.toBeNull();
  });

  it('draws nothing without a record', () => {
    const { open } = renderLayers();
    open('REVIEW_ORDERS', {});
    expect(screen.queryByTestId('OrderReviewBottomSheet')).toBeNull();
  });
});

it.each([
  [['Service', 'Food', 'Service'], ['Food']],
  [
    ['Food', 'Other'],
    ['Food', 'Other'],
  ],
])('tags pressed in the order %j send %j', (pressed, expected) => {
  // Each press feeds the list left by the one before, starting from an empty list.
  expect(pressed.reduce<string[]>((tags, tag) => toggleTag(tags, tag), [])).toEqual(expected);
});
