import type { Dispatch } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import type { CheckoutResult } from './checkoutApi';
import type { CartLineItem } from './types';

export type PlacedRoute =
  | { name: 'ROULLETE'; params: { roulette: unknown; rouletteConfig: unknown; orderPrice: number } }
  | { name: 'ORDER_TAB' };

// What the customer paid for, read when Pay was pressed: the cart is cleared by then.
export type PaidCart = {
  items: CartLineItem[];
  customerId?: string | null;
  fulfillmentDate?: string | null;
  locationAddress: string;
  isCreditApplied: boolean;
  // The store credit left after the order, never below 0.
  creditLeft: number;
  rouletteConfig: unknown;
  isPushOn: boolean;
  isOrderNotificationOn: boolean;
  isReviewsOn: boolean;
  isLoyaltyOn: boolean;
  eventProperties: Record<string, unknown>;
};

export type PlacedOrderContext = {
  answer: CheckoutResult;
  paid: PaidCart;
  dispatch: Dispatch;
  getState: () => RootState;
  navigate: (route: PlacedRoute) => void;
  translate: (text: string) => string;
};

// One step of what follows a placed order. The steps run one after another in the registry's
// order; one that throws is reported and skipped.
export type AfterOrderStep = {
  name: string;
  run: (placed: PlacedOrderContext) => unknown;
};
