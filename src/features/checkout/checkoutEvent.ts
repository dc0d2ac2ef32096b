import type { RootState } from '@/app/store/rootReducer';
import { FULFILLMENT_TYPES } from '@/core/constants';
import {
  getPaymentMethodLabel,
  selectPreferredCardId,
  selectCouponCode,
  selectFulfillmentPreference,
} from '@/features/cart';
import { selectCustomerEmail, selectCustomerId, selectCustomerPhone } from '@/features/session';
import { selectActiveSubscriptionId } from '@/features/subscriptions';

// The properties every checkout event carries.
export const checkoutEventProperties = (state: RootState) => ({
  CustomerID: selectCustomerId(state),
  Email: selectCustomerEmail(state),
  Phone: selectCustomerPhone(state),
  PaymentMethod: getPaymentMethodLabel(selectPreferredCardId(state)),
  Coupon: Boolean(selectCouponCode(state)),
  Subscription: Boolean(selectActiveSubscriptionId(state)),
  Delivery: selectFulfillmentPreference(state) === FULFILLMENT_TYPES.DELIVERY,
});
