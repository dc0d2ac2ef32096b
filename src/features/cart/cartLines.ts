import { isRecord } from '@/core/utils';

import type { CartLineItem } from './types';

// Lists element by element in order, records field by field; a field set to undefined counts
// as absent.
const isDeepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => isDeepEqual(item, b[index]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => isDeepEqual(a[key], b[key]));
};

// The same line in every field but the quantity: another note or modifiers (also the same ones
// in another order) make another line.
export const isSameLine = (line: CartLineItem, other: CartLineItem): boolean =>
  isDeepEqual({ ...line, quantity: 0 }, { ...other, quantity: 0 });

// An index the cart holds a line at; anything else names no line.
export const isLineIndex = (items: readonly CartLineItem[], index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < items.length;
