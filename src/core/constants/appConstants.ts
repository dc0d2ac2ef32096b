export const FULFILLMENT_TYPES = {
  PICKUP: 'PICKUP',
  DELIVERY: 'DELIVERY',
} as const;

export const ORDER_STATES = {
  PLACED: 'placed',
  PROGRESS: 'progress',
  READY: 'ready',
  COMPLETED: 'completed',
} as const;

export type OrderState = (typeof ORDER_STATES)[keyof typeof ORDER_STATES];

export const DEFAULT_GAP_IN_MINUTES = 15;

export const DEFAULT_PREP_TIME_IN_MINUTES = 0;

// Minor units; a store's own delivery minimum is raised to this.
export const MIN_DELIVERY_AMOUNT = 2000;
