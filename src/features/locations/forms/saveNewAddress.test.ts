/*
 * Checks drawAddressId with scripted random numbers, so that each expected id can be worked out by
 * hand.
 */
import { drawAddressId } from './saveNewAddress';

describe('drawAddressId', () => {
  // An id is the draw times 1000000, rounded down: 0.9999999 gives 999999.9 and so '999999', which
  // keeps ids below a million.
  type Case = { name: string; draws: number[]; taken: string[]; id: string };
  it.each<Case>([
    { name: 'a free number', draws: [0.123456], taken: ['7'], id: '123456' },
    { name: 'zero', draws: [0], taken: [], id: '0' },
    { name: 'the largest', draws: [0.9999999], taken: [], id: '999999' },
    // A taken number is drawn again, as many times as it takes.
    { name: 'past two taken ones', draws: [0.000007, 0.000007, 0.5], taken: ['7'], id: '500000' },
  ])('gives $name', ({ draws, taken, id }) => {
    const random = jest.fn();
    draws.forEach((draw) => random.mockReturnValueOnce(draw));
    expect(drawAddressId(taken, random)).toBe(id);
    // The count proves that drawing stops at the first free number.
    expect(random).toHaveBeenCalledTimes(draws.length);
  });
});
