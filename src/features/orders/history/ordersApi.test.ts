/*
 * Checks how `readOrders` turns an unknown server answer into orders. A table pairs each raw
 * answer with the list expected from it, and one shared test body runs them all. The cases move
 * inward, from an answer without a list, through entries, to the lines and modifiers inside an
 * order.
 */
import { readOrders } from './ordersApi';

type Case = { name: string; answer: unknown; expected: unknown[] };

const LINE = { uid: 'l-1', name: 'Latte', quantity: '1', modifiers: [{ name: 'Oat milk' }] };

describe('readOrders', () => {
  it.each<Case>([
    { name: 'no list', answer: { orders: 'none' }, expected: [] },
    { name: 'no body', answer: null, expected: [] },
    { name: 'entries without an id', answer: { orders: [null, { id: 7 }, {}] }, expected: [] },
    {
      name: 'a sound order as it came',
      answer: { orders: [{ id: 'o-1', referenceId: 'R1', lineItems: [LINE] }] },
      expected: [{ id: 'o-1', referenceId: 'R1', lineItems: [LINE] }],
    },
    {
      name: 'lines and modifiers that are no records',
      answer: {
        orders: [
          {
            id: 'o-1',
            lineItems: [null, 3, { ...LINE, modifiers: [null, 'x', { name: 'Shot' }] }],
          },
        ],
      },
      expected: [{ id: 'o-1', lineItems: [{ ...LINE, modifiers: [{ name: 'Shot' }] }] }],
    },
    {
      name: 'lines, modifiers and a reference of the wrong type',
      answer: {
        orders: [{ id: 'o-1', referenceId: 42, lineItems: [{ ...LINE, modifiers: 'x' }] }],
      },
      expected: [
        { id: 'o-1', referenceId: undefined, lineItems: [{ ...LINE, modifiers: undefined }] },
      ],
    },
    {
      name: 'lines that are no list',
      answer: { orders: [{ id: 'o-1', lineItems: { 0: LINE } }] },
      expected: [{ id: 'o-1', lineItems: undefined }],
    },
  ])('$name', ({ answer, expected }) => {
    // `toEqual` treats a key holding undefined like a missing one. So the case without a reference
    // passes although `readOrder` sets `referenceId` to undefined on its result.
    expect(readOrders(answer)).toEqual(expected);
  });
});
