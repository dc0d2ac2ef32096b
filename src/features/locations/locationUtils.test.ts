/*
 * Pins down the helpers that turn addresses, orders and coordinates into text, dates and
 * distances. Much of the input is incomplete or of the wrong type, and the expected answer is then
 * a plain fallback: an empty text, "Order", undefined, the epoch or NaN. The tables share a few
 * fixtures whose fields disagree with each other, so the result shows which field was read. Each
 * helper is called directly and no state passes between tests.
 */
import {
  distance,
  fixCoordiantes,
  getAddressText,
  getOrderFulfillmentAddress,
  getOrderFulfillmentDate,
  getOrderFulfillmentPickupAddress,
  getOrderfulfillmentDropoffAddress,
  getOrderItemsLabel,
  isDeliveryFulfillment,
  type OrderLike,
  type PostalAddress,
} from './locationUtils';

describe('getAddressText', () => {
  const full: PostalAddress = {
    addressLine1: '1 Main St',
    locality: 'Springfield',
    administrativeDistrictLevel1: 'IL',
    postalCode: '62701',
    country: 'US',
  };
  type Case = { name: string; address: PostalAddress | null | undefined; text: string };
  // Parts are joined by commas, except that region and postal code share one place: "IL 62701".
  // Missing, null and blank parts vanish together with their separator, so no row shows a doubled
  // or trailing comma.
  it.each<Case>([
    { name: 'all five parts', address: full, text: '1 Main St, Springfield, IL 62701, US' },
    {
      name: 'no region: the postal code keeps its place',
      address: { ...full, administrativeDistrictLevel1: undefined },
      text: '1 Main St, Springfield, 62701, US',
    },
    {
      name: 'no locality and a blank postal code',
      address: { ...full, locality: undefined, postalCode: ' ' },
      text: '1 Main St, IL, US',
    },
    { name: 'only a country', address: { country: 'US' }, text: 'US' },
    { name: 'nothing', address: undefined, text: '' },
    { name: 'a record of nulls', address: { addressLine1: null } as never, text: '' },
  ])('$name', ({ address, text }) => {
    expect(getAddressText(address)).toBe(text);
  });
});

describe('getOrderItemsLabel', () => {
  type Case = { name: string; order: OrderLike; label: string };
  const latte = { name: 'Latte' };
  // Prices are in cents, so 450 reads $4.50. The number after the plus leaves out the first line:
  // three lines give "+ 2 items". With one line that middle part is empty, which leaves its two
  // surrounding blanks. A price of 0 is treated like a missing one.
  it.each<Case>([
    {
      name: 'one item: two blanks before the price',
      order: { lineItems: [latte], price: 450 },
      label: 'Latte  ($4.50)',
    },
    {
      name: 'two items: singular',
      order: { lineItems: [latte, { name: 'Bun' }], price: 700 },
      label: 'Latte + 1 item ($7.00)',
    },
    {
      name: 'three items: plural',
      order: { lineItems: [latte, {}, {}], price: 450 },
      label: 'Latte + 2 items ($4.50)',
    },
    {
      name: 'a first line without a name',
      order: { lineItems: [{}, latte], price: 450 },
      label: ' + 1 item ($4.50)',
    },
    { name: 'no price', order: { lineItems: [latte] }, label: 'Order' },
    { name: 'a price of 0', order: { lineItems: [latte], price: 0 }, label: 'Order' },
    {
      name: 'a price as text',
      order: { lineItems: [latte], price: '450' as never },
      label: 'Order',
    },
    { name: 'no line items', order: { lineItems: [], price: 450 }, label: 'Order' },
    {
      name: 'line items not a list',
      order: { lineItems: 'Latte' as never, price: 450 },
      label: 'Order',
    },
  ])('$name', ({ order, label }) => {
    expect(getOrderItemsLabel(order, 'USD')).toBe(label);
  });
});

describe('fulfilment readers', () => {
  // Holds two delivery times, 2026 in the details and 2020 in the metadata, so the year of a
  // result tells which was read. It also has both addresses, which shows that the drop-off wins
  // for display.
  const delivery = {
    type: 'DELIVERY',
    deliveryDetails: { deliverAt: '2026-05-01T10:00:00.000Z' },
    metadata: { dropoffAddress: 'Drop', pickupAddress: 'Pick', deliverAt: '2020-01-01T00:00:00Z' },
  };
  // The metadata delivery time of 2020 is a decoy: a reader that ignored the type would return it
  // instead of the pickup time.
  const pickup = {
    type: 'PICKUP',
    metadata: { pickupAddress: 'Counter', deliverAt: '2020-01-01T00:00:00Z' },
    pickupDetails: { pickupAt: '2026-05-02T08:00:00.000Z' },
  };

  // The type may sit on the fulfilment itself or in its metadata. The bare text "DELIVERY" is not
  // a record, so it must give false without throwing.
  it.each<[string, unknown, boolean]>([
    ['its own type', { type: 'DELIVERY' }, true],
    ['the metadata type', { metadata: { type: 'DELIVERY' } }, true],
    ['a pickup', pickup, false],
    ['nothing', undefined, false],
    ['a text', 'DELIVERY', false],
  ])('isDeliveryFulfillment: %s', (_name, fulfillment, expected) => {
    expect(isDeliveryFulfillment(fulfillment)).toBe(expected);
  });

  type AddressCase = {
    name: string;
    order: OrderLike;
    pickup: string | undefined;
    dropoff: string | undefined;
    shown: string | undefined;
  };
  // The displayed address is the drop-off for a delivery and the counter for a pickup. A later
  // delivery in the list changes nothing, and an address that is an object gives undefined rather
  // than "[object Object]".
  it.each<AddressCase>([
    {
      name: 'a delivery',
      order: { fulfillments: [delivery] },
      pickup: 'Pick',
      dropoff: 'Drop',
      shown: 'Drop',
    },
    {
      name: 'a pickup',
      order: { fulfillments: [pickup] },
      pickup: 'Counter',
      dropoff: undefined,
      shown: 'Counter',
    },
    {
      name: 'only the first fulfilment counts',
      order: { fulfillments: [pickup, delivery] },
      pickup: 'Counter',
      dropoff: undefined,
      shown: 'Counter',
    },
    {
      name: 'an address that is not text',
      order: { fulfillments: [{ metadata: { pickupAddress: { line: 1 } } }] },
      pickup: undefined,
      dropoff: undefined,
      shown: undefined,
    },
    { name: 'no fulfilments', order: {}, pickup: undefined, dropoff: undefined, shown: undefined },
    {
      name: 'fulfilments not a list',
      order: { fulfillments: { metadata: pickup.metadata } as never },
      pickup: undefined,
      dropoff: undefined,
      shown: undefined,
    },
  ])('addresses of $name', ({ order, pickup: pickupAddress, dropoff, shown }) => {
    expect(getOrderFulfillmentPickupAddress(order)).toBe(pickupAddress);
    expect(getOrderfulfillmentDropoffAddress(order)).toBe(dropoff);
    expect(getOrderFulfillmentAddress(order)).toBe(shown);
  });

  type DateCase = { name: string; fulfillment?: unknown; date: string };
  // Spread into delivery rows as the last readable time, so reaching 2026-05-02 proves that the
  // earlier sources were passed over.
  const pickupAt = { pickupDetails: { pickupAt: '2026-05-02T08:00:00.000Z' } };
  // For a delivery the order is its details, then the metadata, then the pickup time. A text such
  // as "soon" does not parse, so it is skipped like a missing value and does not end the search.
  // With nothing readable the answer is the epoch, which callers receive as an ordinary Date.
  it.each<DateCase>([
    {
      name: 'a delivery: its delivery time',
      fulfillment: delivery,
      date: '2026-05-01T10:00:00.000Z',
    },
    {
      name: 'a delivery without delivery details: the metadata time',
      fulfillment: { ...delivery, deliveryDetails: undefined },
      date: '2020-01-01T00:00:00.000Z',
    },
    {
      name: 'a delivery without delivery times: the pickup time',
      fulfillment: { type: 'DELIVERY', metadata: {}, ...pickupAt },
      date: '2026-05-02T08:00:00.000Z',
    },
    {
      name: 'a delivery with an unreadable time: the next one',
      fulfillment: { type: 'DELIVERY', deliveryDetails: { deliverAt: 'soon' }, ...pickupAt },
      date: '2026-05-02T08:00:00.000Z',
    },
    {
      name: 'a pickup ignores the metadata delivery time',
      fulfillment: pickup,
      date: '2026-05-02T08:00:00.000Z',
    },
    {
      name: 'a shipment',
      fulfillment: { shipmentDetails: { shippedAt: '2026-05-03T00:00:00.000Z' } },
      date: '2026-05-03T00:00:00.000Z',
    },
    {
      name: 'no time at all: the epoch',
      fulfillment: { type: 'PICKUP' },
      date: '1970-01-01T00:00:00.000Z',
    },
    { name: 'no fulfilment: the epoch', date: '1970-01-01T00:00:00.000Z' },
  ])('date of $name', ({ fulfillment, date }) => {
    // A case without a fulfilment becomes an empty list, not a list holding undefined.
    const order: OrderLike = { fulfillments: fulfillment === undefined ? [] : [fulfillment] };
    // `toISOString` throws on an invalid Date, so such a result fails here as well.
    expect(getOrderFulfillmentDate(order).toISOString()).toBe(date);
  });

  it('reads an order without a fulfilment list as the epoch', () => {
    expect(getOrderFulfillmentDate({}).getTime()).toBe(0);
  });
});

describe('distance', () => {
  const springfield = { latitude: 39.8, longitude: -89.65 };

  it('is 0 in every unit between identical points', () => {
    // Exact equality works here because the expected figures are true zeros; the other distances
    // need a tolerance.
    expect(distance(springfield, springfield)).toEqual({ mi: 0, km: 0, m: 0 });
  });

  it('measures one degree of latitude along a meridian', () => {
    // With equal longitudes the path is one degree of a great circle. On a sphere of radius 6371
    // km that is 2 × π × 6371 / 360, about 111.195 km.
    const result = distance({ latitude: 10, longitude: 5 }, { latitude: 11, longitude: 5 });
    // The second argument is a number of decimals: 2 allows a difference below 0.005, and 0 allows
    // one below 0.5. The three units are checked separately, so a wrong conversion factor shows up
    // in its own line.
    expect(result.mi).toBeCloseTo(69.09, 2);
    expect(result.km).toBeCloseTo(111.19, 2);
    expect(result.m).toBeCloseTo(111195, 0);
  });

  it('is the same both ways and across the antimeridian takes the short way', () => {
    // Subtracting these longitudes gives 359 degrees, yet the points lie one degree apart on the
    // equator, so the distance must match the meridian case.
    const east = { latitude: 0, longitude: 179.5 };
    const west = { latitude: 0, longitude: -179.5 };
    expect(distance(east, west).km).toBeCloseTo(111.19, 2);
    expect(distance(west, east).km).toBeCloseTo(distance(east, west).km, 9);
  });

  type Case = { name: string; from: unknown; to: unknown };
  // The text row matters because JavaScript would turn '39.8' into a number when subtracting and
  // return a believable distance; the type has to be checked first. The last row calls
  // `fixCoordiantes` while the table is being built, so a throw there would stop the whole suite
  // from loading.
  it.each<Case>([
    { name: 'no origin', from: undefined, to: springfield },
    { name: 'no destination', from: springfield, to: null },
    { name: 'a missing longitude', from: { latitude: 39.8 }, to: springfield },
    { name: 'a latitude as text', from: springfield, to: { latitude: '39.8', longitude: -89.65 } },
    {
      name: 'the empty coordinates of a failed geocoding',
      from: fixCoordiantes(undefined),
      to: springfield,
    },
  ])('gives NaN figures, not an error, for $name', ({ from, to }) => {
    const result = distance(from as never, to as never);
    // `toEqual` treats NaN as equal to NaN, which `===` would not.
    expect([result.mi, result.km, result.m]).toEqual([NaN, NaN, NaN]);
  });
});

describe('fixCoordiantes', () => {
  it('renames the maps answer, keeping a zero', () => {
    // A latitude of 0 is the equator, a valid value; a truthiness check would lose it.
    expect(fixCoordiantes({ lat: 0, lng: -89.65 })).toEqual({ latitude: 0, longitude: -89.65 });
  });
});
