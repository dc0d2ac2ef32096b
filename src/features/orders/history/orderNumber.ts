import type { PlacedOrder } from '../types';

// "#" and the last six characters of the reference (the id without one), upper-cased.
export const getOrderNumber = (order: Pick<PlacedOrder, 'id' | 'referenceId'>): string => {
  const reference = order.referenceId || order.id || '';
  return `#${reference.slice(-6).toUpperCase()}`;
};
