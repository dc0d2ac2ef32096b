/*
 * Builds the web's layer table from lazy components, so that the layers' own code stays out of
 * this module. The framed and guest sheets come from the sheet frame's group and the account forms
 * from the account group. Drawing a layer loads its group if it is not in yet, and layers of the
 * same group share that one load.
 */
import type { ComponentType } from 'react';

import type { CompleteLayerComponentTable, LayerId, LayerProps, LayerTable } from '@/layers';

import { sheetFrame } from './sheetFrameGroup';
import { accountArea } from './formGroups';
import { layerTable } from './layerIds';
import type { SHEET_FRAME } from './sheetFrame';

/**
 * The import is type-only, so the ids are known to the compiler without bringing the sheet frame's
 * script in.
 */
type FramedId = keyof typeof SHEET_FRAME;

// The ids of the sheet frame's table; the type below keeps the list whole.
const FRAMED_IDS = [
  'ERROR',
  'SUCCESS_CARD_ADDED',
  'SUCCESS_GIFT_SENT',
  'SUCCESS_GIFT_REDEEMED',
  'SUCCESS_ACCOUNT_RELOADED',
  'SUCCESS_PROFILE_UPDATED',
  'SUBSCRIPTION_CHECKOUT_SUCCESS',
  'LOCATION_CHANGED',
  'LOCATIONS',
  'SUCCESS_SUBSCRIPTION_CARD_UPDATED',
  'LOADING',
  'CART_LOADING',
  'SUCCESS',
  'CONFIRM_LOGOUT',
  'CONFIRM_ACCOUNT_DELETE',
  'CHECKOUT_CART',
  'INCENTIVES_EARNED',
  'CONFIRM_NOTIFICATION_SETTINGS',
  'CONFIRM_ORDER_DAY',
  'ITEMS_FILTER',
  'SELECT_MODIFIER_QUANTITY',
  'REDEEM_REWARDS',
  'REFER_A_FRIEND',
  'COUPONS_DISABLED',
  'UNAVAILABLE_PRODUCTS',
  'ORDER_PLACED',
  'NOTIFY_ME',
  'ANNOUNCEMENT',
  'REVIEW_ORDERS',
  'SUCCESS_REVIEW_ORDERS',
  'ORDER_TRACK',
  'UPCOMING_ORDERS',
  'PLANS',
  'CHECKOUT_PLAN',
  'CHECKOUT_GIFT',
  'CARDS',
  'CONFIRM_CARD_DELETE',
  'STORE_TIMINGS',
  'ORDER_A_HEAD',
  'DELIVERY_ADDRESSES',
  'CONFIRM_DELIVERY_ADDRESS_DELETE',
  'ADDRESS_SELECT',
  'BUY_FROM_ANOTHER_LOCATION',
  'SUBSCRIPTION_BILLING_INFO',
  'SUBSCRIPTION_CARD_SELECT',
  'CANCEL_SUBSCRIPTION',
  'PLAN_DESCRIPTION',
  'PLAN_LOCATIONS',
  'SUBSCRIPTION_PLAN_ITEMS',
  'SUBSCRIPTION_CHECKOUT',
  'SUBSCRIPTION_REQUIRED_CUSTOMER_EMAIL',
] as const satisfies readonly FramedId[];
/**
 * Exclude leaves the framed ids absent from the list. Were CARDS dropped from it, the type would
 * become false and assigning true would not compile. The satisfies clause above guards the other
 * direction, an id the frame does not have.
 */
const wholeList: Exclude<FramedId, (typeof FRAMED_IDS)[number]> extends never ? true : false = true;
// Counts as a use of the constant, which exists just for its type.
void wholeList;

// The guest's sheets: framed by the sheet frame, their content from the sign-in group.
const GUEST_SHEET_IDS = [
  'GUEST_CHECKOUT_INFO',
  'GUEST_CHECKOUT_VERIFY',
  'GUEST_CHECKOUT_SIGNUP',
] as const satisfies readonly LayerId[];

type FramedOrGuestId = FramedId | (typeof GUEST_SHEET_IDS)[number];

// Each id's component from the sheet frame's script, drawn when it has come.
const framed = Object.fromEntries(
  [...FRAMED_IDS, ...GUEST_SHEET_IDS].map((id) => [
    id,
    sheetFrame.component(id, { overlay: true }),
  ]),
) as { [K in FramedOrGuestId]: ComponentType<LayerProps<K>> };

/**
 * Here the layer id and the group's export name differ, so each pair is written out. The overlay
 * option makes the loading view fill its parent above the screen while the script comes.
 */
export const LAYER_COMPONENTS: LayerTable = layerTable({
  ...framed,
  EDIT_EMAIL: accountArea.component('EditEmailModal', { overlay: true }),
  EMAIL_OTP: accountArea.component('EmailOtpModal', { overlay: true }),
  EDIT_PHONE: accountArea.component('EditPhoneModal', { overlay: true }),
  PHONE_OTP: accountArea.component('PhoneOtpModal', { overlay: true }),
  ADDRESS_SAVE: accountArea.component('AddressSaveModal', { overlay: true }),
} satisfies CompleteLayerComponentTable);
