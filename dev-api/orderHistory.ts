/*
 * Builds five fixed completed orders and, on request, a long run of copies of the first one. Each
 * fixed entry passes through `order`, which derives the price, the reference and the line uids
 * from the lines that `line` prepares, so a changed line carries through to all three except the
 * reference, which follows the id. `generatedHistory` reads its template from the head of
 * `DEMO_HISTORY`, so a new first entry changes every generated order too.
 */
import type { PlacedOrderAnswer, PlacedOrderLine } from './placedOrder';

// Past orders of the demo customer (Maya) at Pier Street, newest first, as the platform answers
// them; orders placed through the pay route join them in the history.
const PIER_STREET = 'LNSPBXWOKIPPLPD5';
const MAYA = '4GGTR5HVCNQRV7Y6';
const PICKUP_ADDRESS = '214 Pier Street, Brooklyn, NY 11201';

/**
 * The uid is left out because it depends on the line's position, which only `order` knows; there a
 * line without modifiers gets an empty list.
 */
type Line = Omit<PlacedOrderLine, 'uid' | 'modifiers'> & {
  modifiers?: PlacedOrderLine['modifiers'];
};

/**
 * `amount` is the total of the whole line, not a unit price, and nothing multiplies it: two
 * Americanos are entered as 750, one as 375.
 */
const line = (
  catalogObjectId: string,
  name: string,
  variationName: string,
  quantity: number,
  amount: number,
  modifiers: PlacedOrderLine['modifiers'] = [],
): Line => ({
  catalogObjectId,
  name,
  variationName,
  quantity: String(quantity),
  totalMoney: { amount },
  modifiers,
});

const WHOLE_MILK = { catalogObjectId: 'B28E73C04F50AE2F', name: 'Whole milk', quantity: '1' };

const pickupAt = (at: string) => ({
  type: 'PICKUP',
  pickupDetails: { pickupAt: at },
  metadata: { type: 'PICKUP', deliverAt: at, pickupAddress: PICKUP_ADDRESS },
});

/**
 * The reference is the end of the id, since the ids share their start: 'hist-oat-latte-0001' gives
 * 'TLATTE0001'. The price is the plain sum of the lines, 475 + 750 + 395 = 1620 for the second
 * order, with no tax added.
 */
const order = (
  id: string,
  createdAt: string,
  lines: Line[],
  fulfillments: PlacedOrderAnswer['fulfillments'],
): PlacedOrderAnswer => ({
  id,
  referenceId: id.replace(/-/g, '').slice(-10).toUpperCase(),
  customerId: MAYA,
  locationId: PIER_STREET,
  price: lines.reduce((sum, entry) => sum + entry.totalMoney.amount, 0),
  discount: 0,
  tip: 0,
  deliveryFee: 0,
  state: 'COMPLETED',
  createdAt,
  lineItems: lines.map((entry, index) => ({
    modifiers: [],
    ...entry,
    uid: `${id}-${index + 1}`,
  })),
  fulfillments,
});

export const DEMO_HISTORY: PlacedOrderAnswer[] = [
  order(
    'hist-oat-latte-0001',
    '2026-12-20T14:00:00.000Z',
    [
      line('B9BKOAWLVTZIFUVZ', 'Latte', 'Large', 1, 725, [
        { catalogObjectId: 'FA69EE11CFCED44D', name: 'Oat milk', quantity: '1' },
        { catalogObjectId: '1770BDA311D0CADC', name: 'Single shot', quantity: '2' },
      ]),
    ],
    [pickupAt('2026-12-20T14:15:00.000Z')],
  ),
  order(
    'hist-three-lines-0002',
    '2026-12-18T13:00:00.000Z',
    [
      line('Y6INM94Q076KPFM', 'Cappuccino', 'Regular', 1, 475, [WHOLE_MILK]),
      line('6ZMSOXUFFJEC7WME', 'Americano', 'Regular', 2, 750),
      line('IBPADCGP8A62UODJ', 'Butter Croissant', 'Regular', 1, 395),
    ],
    [pickupAt('2026-12-18T13:20:00.000Z')],
  ),
  order(
    'hist-delivery-0003',
    '2026-12-15T16:00:00.000Z',
    [line('BJYGJMACYIM9JMX', 'Cold Brew', 'Regular', 2, 990)],
    [
      {
        type: 'DELIVERY',
        deliveryDetails: { deliverAt: '2026-12-15T16:45:00.000Z' },
        metadata: {
          type: 'DELIVERY',
          deliverAt: '2026-12-15T16:45:00.000Z',
          pickupAddress: PICKUP_ADDRESS,
          dropoffAddress: '80 Front Street, Brooklyn, NY 11201',
        },
      },
    ],
  ),
  order(
    'hist-sold-out-0004',
    '2026-12-12T12:00:00.000Z',
    [
      line('6ZMSOXUFFJEC7WME', 'Americano', 'Regular', 1, 375),
      line('OTN62OEKYX5IGXR', 'Blueberry Muffin', 'Regular', 1, 350),
    ],
    [pickupAt('2026-12-12T12:10:00.000Z')],
  ),
  order(
    'hist-no-fulfilment-0005',
    '2026-12-10T10:00:00.000Z',
    [line('47ED5C8DCDE53F40', 'Espresso', 'Single', 1, 300)],
    [],
  ),
];

// Many copies of the first demo order, a minute apart, for load tests (DEV_API_ORDERS).
export const generatedHistory = (count: number): PlacedOrderAnswer[] => {
  const [template] = DEMO_HISTORY;
  // Copies count back from the template's own time: index 0 keeps 14:00, index 1 gets 13:59, so
  // the list stays newest first.
  const start = Date.parse(template.createdAt);
  return Array.from({ length: count }, (_, index) => {
    // Six padded digits keep the ids in text order up to 999999. Lines and template are cloned
    // below, so changing one copy's lines leaves the others as they were.
    const id = `gen-order-${String(index + 1).padStart(6, '0')}`;
    const at = new Date(start - index * 60_000).toISOString();
    return {
      ...structuredClone(template),
      id,
      referenceId: id.replace(/-/g, '').toUpperCase(),
      createdAt: at,
      lineItems: template.lineItems.map((entry, lineIndex) => ({
        ...structuredClone(entry),
        uid: `${id}-${lineIndex + 1}`,
      })),
      fulfillments: [pickupAt(at)],
    };
  });
};
