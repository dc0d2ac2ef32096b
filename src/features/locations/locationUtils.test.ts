import {
  getOrderFulfillmentAddress,
  getOrderFulfillmentDate,
  getOrderItemsLabel,
  isDeliveryFulfillment,
  type OrderLike,
} from './locationUtils';

describe('getOrderItemsLabel', () => {
  type Case = { name: string; order: OrderLike; label: string };
  it.each<Case>([
    {
      name: 'one item',
      order: { lineItems: [{ name: 'Latte' }], price: 450 },
      label: 'Latte ($4.50)',
    },
    {
      name: 'two items: singular',
      order: { lineItems: [{ name: 'Latte' }, { name: 'Bun' }], price: 700 },
      label: 'Latte + 1 item ($7.00)',
    },
    {
      name: 'three items: plural',
      order: { lineItems: [{ name: 'Latte' }, {}, {}], price: 1000 },
      label: 'Latte + 2 items ($10.00)',
    },
    { name: 'no price', order: { lineItems: [{ name: 'Latte' }] }, label: 'Order' },
    { name: 'a zero price is a price', order: { lineItems: [], price: 0 }, label: ' ($0.00)' },
  ])('$name', ({ order, label }) => {
    expect(getOrderItemsLabel(order, 'USD')).toBe(label);
  });
});

describe('fulfilment helpers', () => {
  const delivery = {
    type: 'DELIVERY',
    deliveryDetails: { deliverAt: '2026-05-01T10:00:00.000Z' },
    metadata: { dropoffAddress: 'Drop', pickupAddress: 'Pick', deliverAt: '2020-01-01T00:00:00Z' },
  };
  const pickup = {
    type: 'PICKUP',
    metadata: { pickupAddress: 'Counter', deliverAt: 'not a date' },
    pickupDetails: { pickupAt: '2026-05-02T08:00:00.000Z' },
  };

  it.each<[string, unknown, boolean]>([
    ['its own type', { type: 'DELIVERY' }, true],
    ['the metadata type', { metadata: { type: 'DELIVERY' } }, true],
    ['a pickup', pickup, false],
    ['nothing', undefined, false],
    ['a text', 'DELIVERY', false],
  ])('isDeliveryFulfillment: %s', (_name, fulfillment, expected) => {
    expect(isDeliveryFulfillment(fulfillment)).toBe(expected);
  });

  it('reads the drop-off address of a delivery and the pickup address otherwise', () => {
    expect(getOrderFulfillmentAddress({ fulfillments: [delivery] })).toBe('Drop');
    expect(getOrderFulfillmentAddress({ fulfillments: [pickup] })).toBe('Counter');
    expect(getOrderFulfillmentAddress({})).toBeUndefined();
  });

  it('takes the delivery time, falls back past an invalid date, and ends at the epoch', () => {
    expect(getOrderFulfillmentDate({ fulfillments: [delivery] }).toISOString()).toBe(
      '2026-05-01T10:00:00.000Z',
    );
    expect(getOrderFulfillmentDate({ fulfillments: [pickup] }).toISOString()).toBe(
      '2026-05-02T08:00:00.000Z',
    );
    expect(
      getOrderFulfillmentDate({
        fulfillments: [{ shipmentDetails: { shippedAt: '2026-05-03T00:00:00.000Z' } }],
      }).toISOString(),
    ).toBe('2026-05-03T00:00:00.000Z');
    expect(getOrderFulfillmentDate({ fulfillments: [] }).getTime()).toBe(0);
  });
});
