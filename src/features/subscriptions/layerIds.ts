/*
 * Declares the layers of the subscriptions feature. A type map pairs each layer id with the data
 * its sheet receives, and the list of ids below puts them all among the sheets and none among the
 * modals. The sheet components name the same ids in LayerProps, so an id has to match in the map,
 * in the list and in its component.
 */
import { declareLayers } from '@/layers';

import type { SubscriptionPlan } from './types';

export type SubscriptionSuccessData = {
  customerName?: string;
  planName?: string;
  renewalDate?: string | null;
};

// The platform `subscription_id` of the entry to cancel.
export type CancelSubscriptionData = { subscriptionId: string };
export type PlanDescriptionData = { title?: string; description?: string };
/**
 * The email sheet calls handlePay after the address is saved; without it the sheet just saves and
 * closes.
 */
export type CustomerEmailData = { handlePay?: () => Promise<void> | void };

export const SUBSCRIPTIONS_LAYERS = declareLayers<{
  PLAN_DESCRIPTION: PlanDescriptionData | undefined;
  PLAN_LOCATIONS: SubscriptionPlan | undefined;
  SUBSCRIPTION_PLAN_ITEMS: { subscriptionPlan?: SubscriptionPlan };
  SUBSCRIPTION_CHECKOUT: { subscriptionPlan?: SubscriptionPlan };
  SUBSCRIPTION_REQUIRED_CUSTOMER_EMAIL: CustomerEmailData;
  SUBSCRIPTION_CHECKOUT_SUCCESS: SubscriptionSuccessData;
  SUCCESS_SUBSCRIPTION_CARD_UPDATED: undefined;
  SUBSCRIPTION_BILLING_INFO: undefined;
  SUBSCRIPTION_CARD_SELECT: undefined;
  CANCEL_SUBSCRIPTION: CancelSubscriptionData;
}>()({
  sheets: [
    'SUBSCRIPTION_PLAN_ITEMS',
    'SUBSCRIPTION_CHECKOUT',
    'SUBSCRIPTION_CHECKOUT_SUCCESS',
    'SUBSCRIPTION_REQUIRED_CUSTOMER_EMAIL',
    'CANCEL_SUBSCRIPTION',
    'PLAN_DESCRIPTION',
    'PLAN_LOCATIONS',
    'SUBSCRIPTION_BILLING_INFO',
    'SUBSCRIPTION_CARD_SELECT',
    'SUCCESS_SUBSCRIPTION_CARD_UPDATED',
  ],
  modals: [],
});
