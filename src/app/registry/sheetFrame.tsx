import {
  ConfirmDeleteAccountBottomSheet,
  ConfirmLogoutBottomSheet,
  ConfirmTurnOffNotificationSettings,
  SuccessProfileUpdatedBottomSheet,
} from '@/features/account/layers';
import {
  CardsBottomSheet,
  CartLoader,
  ConfirmCardDeleteBottomSheet,
  SuccessCardAddedBottomSheet,
  UnavailableProductsBottomSheet,
} from '@/features/cart/layers';
import {
  BuyFromAnotherLocationBottomSheet,
  ItemsFilter,
  OrderAheadBottomSheet,
  SelectModifierQuantityBottomSheet,
} from '@/features/catalogue/layers';
import {
  CheckoutCartBottomSheet,
  CouponBlockedBottomSheet,
  OrderPlacedBottomSheet,
  OrderReviewBottomSheet,
  OrderTrackBottomSheet,
  UpcomingOrdersBottomSheet,
} from '@/features/checkout/layers';
import { withAfterOrderSteps } from '@/features/checkout';
import {
  AddressSelectModal,
  ConfirmDeleteDeliveryAddressBottomSheet,
  ConfirmOrderTimeBottomSheet,
  DeliveryAddressesBottomSheet,
  LocationChanged,
  LocationsBottomSheet,
  StoreTimingsBottomSheet,
} from '@/features/locations/layers';
import {
  MobileBanner,
  NotifyMeModal,
  OrderReviewSuccessBottomSheet,
} from '@/features/orders/layers';
import {
  CheckoutGiftBottomSheet,
  CheckoutPlanBottomSheet,
  IncentivesEarnedModal,
  PlansBottomSheet,
  RedeemRewardsBottomSheet,
  ReferAFrienBottomSheet,
  SuccessAccountReloadedBottomSheet,
  SuccessGiftRedeemedBottomSheet,
  SuccessGiftSentBottomSheet,
} from '@/features/rewards/layers';
import {
  CancelSubscriptionBottomSheet,
  SubscriptionBillingInfoBottomSheet,
  SubscriptionCardSelectBottomSheet,
  CustomerEmailBottomSheet,
  PlanDescription,
  PlanLocationsBottomSheet,
  SubscriptionCheckoutBottomSheet,
  SubscriptionPlanItemsBottomSheet,
  SubscriptionSuccessBottomSheet,
  SuccessSubscriptionCardUpdatedBottomSheet,
  withPlanProducts,
} from '@/features/subscriptions/layers';
import type { LayerComponentTable } from '@/layers';
import { ErrorBottomSheet, LoadingLayer, SuccessModal } from '@/layers/frames';

import { AFTER_ORDER_STEPS } from './afterOrderSteps';
import { usePlanProducts } from './planProducts';

// Each layer's component, registered here as it is built, apart from the forms' layers
// (formLayers.tsx). TIME_SLOT_CHANGED and FORCE_UPDATE have none and are never opened. On the web
// the table is a script of its own with the sheet library (layerComponents.web.tsx).
export const SHEET_FRAME = {
  ERROR: ErrorBottomSheet,
  SUCCESS_CARD_ADDED: SuccessCardAddedBottomSheet,
  SUCCESS_GIFT_SENT: SuccessGiftSentBottomSheet,
  SUCCESS_GIFT_REDEEMED: SuccessGiftRedeemedBottomSheet,
  SUCCESS_ACCOUNT_RELOADED: SuccessAccountReloadedBottomSheet,
  SUCCESS_PROFILE_UPDATED: SuccessProfileUpdatedBottomSheet,
  SUBSCRIPTION_CHECKOUT_SUCCESS: SubscriptionSuccessBottomSheet,
  LOCATION_CHANGED: LocationChanged,
  LOCATIONS: LocationsBottomSheet,
  SUCCESS_SUBSCRIPTION_CARD_UPDATED: SuccessSubscriptionCardUpdatedBottomSheet,
  LOADING: LoadingLayer,
  CART_LOADING: CartLoader,
  SUCCESS: SuccessModal,
  CONFIRM_LOGOUT: ConfirmLogoutBottomSheet,
  CONFIRM_ACCOUNT_DELETE: ConfirmDeleteAccountBottomSheet,
  CHECKOUT_CART: withAfterOrderSteps(CheckoutCartBottomSheet, AFTER_ORDER_STEPS),
  INCENTIVES_EARNED: IncentivesEarnedModal,
  CONFIRM_NOTIFICATION_SETTINGS: ConfirmTurnOffNotificationSettings,
  CONFIRM_ORDER_DAY: ConfirmOrderTimeBottomSheet,
  ITEMS_FILTER: ItemsFilter,
  SELECT_MODIFIER_QUANTITY: SelectModifierQuantityBottomSheet,
  REDEEM_REWARDS: RedeemRewardsBottomSheet,
  REFER_A_FRIEND: ReferAFrienBottomSheet,
  COUPONS_DISABLED: CouponBlockedBottomSheet,
  UNAVAILABLE_PRODUCTS: UnavailableProductsBottomSheet,
  ORDER_PLACED: OrderPlacedBottomSheet,
  NOTIFY_ME: NotifyMeModal,
  ANNOUNCEMENT: MobileBanner,
  REVIEW_ORDERS: OrderReviewBottomSheet,
  SUCCESS_REVIEW_ORDERS: OrderReviewSuccessBottomSheet,
  ORDER_TRACK: OrderTrackBottomSheet,
  UPCOMING_ORDERS: UpcomingOrdersBottomSheet,
  PLANS: PlansBottomSheet,
  CHECKOUT_PLAN: CheckoutPlanBottomSheet,
  CHECKOUT_GIFT: CheckoutGiftBottomSheet,
  CARDS: CardsBottomSheet,
  CONFIRM_CARD_DELETE: ConfirmCardDeleteBottomSheet,
  STORE_TIMINGS: StoreTimingsBottomSheet,
  ORDER_A_HEAD: OrderAheadBottomSheet,
  DELIVERY_ADDRESSES: DeliveryAddressesBottomSheet,
  CONFIRM_DELIVERY_ADDRESS_DELETE: ConfirmDeleteDeliveryAddressBottomSheet,
  ADDRESS_SELECT: AddressSelectModal,
  BUY_FROM_ANOTHER_LOCATION: BuyFromAnotherLocationBottomSheet,
  SUBSCRIPTION_BILLING_INFO: SubscriptionBillingInfoBottomSheet,
  SUBSCRIPTION_CARD_SELECT: SubscriptionCardSelectBottomSheet,
  CANCEL_SUBSCRIPTION: CancelSubscriptionBottomSheet,
  PLAN_DESCRIPTION: PlanDescription,
  PLAN_LOCATIONS: PlanLocationsBottomSheet,
  SUBSCRIPTION_PLAN_ITEMS: withPlanProducts(SubscriptionPlanItemsBottomSheet, usePlanProducts),
  SUBSCRIPTION_CHECKOUT: SubscriptionCheckoutBottomSheet,
  SUBSCRIPTION_REQUIRED_CUSTOMER_EMAIL: CustomerEmailBottomSheet,
} satisfies LayerComponentTable;
