import { fireEvent, screen } from '@testing-library/react-native';

import { toggleTag } from '@/features/orders';
import { renderLayers } from '@/test/layerHarness';

const lastOrder = {
  order_id: 'o1',
  lineItems: [{ name: 'Latte' }, { name: 'Scone' }, { name: 'Tea' }],
  customerId: 'c1',
  address: '1 Pier Street',
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the review sheet', () => {
  it("asks for a face before sending, and shows the chosen face's text", () => {
    const { open, ids } = renderLayers();
    open('REVIEW_ORDERS', { lastOrder });
    expect(screen.getByText('Latte +2 items')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SubmitReview'));
    expect(screen.getByTestId('RankError').props.children).toBe('Rank your experience');
    fireEvent.press(screen.getByTestId('RateOrder-4'));
    expect(screen.getByTestId('RateOrderText').props.children).toBe(
      'Nothing more gratifying than a happy customer.',
    );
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
  expect(pressed.reduce<string[]>((tags, tag) => toggleTag(tags, tag), [])).toEqual(expected);
});
