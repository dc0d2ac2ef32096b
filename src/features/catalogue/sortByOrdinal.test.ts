/*
 * Checks the order `sortByOrdinal` gives, for full, partial and absent ordinals, and what it makes
 * of input that is not a list. Rows carry a `key` so that the table can state the expected order
 * briefly.
 */
import { sortByOrdinal } from './sortByOrdinal';

/**
 * `ordinal` is `unknown` so that a case can hold text: '1' counts as no ordinal and sorts after
 * the number 2.
 */
type Row = { key: string; ordinal?: unknown };

describe('sortByOrdinal', () => {
  type Case = { name: string; records: Row[] | null | undefined; keys: string[] };
  it.each<Case>([
    {
      name: 'ascending, numerically',
      records: [
        { key: 'c', ordinal: 10 },
        { key: 'a', ordinal: -1 },
        { key: 'b', ordinal: 2 },
      ],
      keys: ['a', 'b', 'c'],
    },
    {
      name: 'equal ordinals keep their order',
      records: [
        { key: 'x', ordinal: 1 },
        { key: 'y', ordinal: 0 },
        { key: 'z', ordinal: 1 },
        { key: 'w', ordinal: 1 },
      ],
      keys: ['y', 'x', 'z', 'w'],
    },
    {
      name: 'no ordinals at all: as given',
      records: [{ key: 'b' }, { key: 'a' }, { key: 'c' }],
      keys: ['b', 'a', 'c'],
    },
    {
      name: 'mixed: records without a numeric ordinal go last, in their order',
      records: [
        { key: 'n1' },
        { key: 'two', ordinal: 2 },
        { key: 'text', ordinal: '1' },
        { key: 'one', ordinal: 1 },
      ],
      keys: ['one', 'two', 'n1', 'text'],
    },
    { name: 'absent', records: undefined, keys: [] },
    { name: 'null', records: null, keys: [] },
  ])('$name', ({ records, keys }) => {
    expect(sortByOrdinal(records).map((record) => record.key)).toEqual(keys);
  });

  // The list is copied but its records are not: the first sorted entry is the very object that
  // stood second in the input.
  it('returns a new list and leaves the input alone', () => {
    const records = [{ ordinal: 2 }, { ordinal: 1 }];
    const sorted = sortByOrdinal(records);
    expect(sorted).not.toBe(records);
    expect(records.map((record) => record.ordinal)).toEqual([2, 1]);
    expect(sorted[0]).toBe(records[1]);
  });

  // The cast gets an object past the parameter's type; the function tests for an array at run time
  // and does not throw.
  it('gives an empty list for something that is not a list', () => {
    expect(sortByOrdinal({ ordinal: 1 } as never)).toEqual([]);
  });
});
