import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { IS_TEST_BUILD } from '@/app/config/testBuild';
import {
  ConfirmDeleteAccountBottomSheet,
  ConfirmLogoutBottomSheet,
  GuestCheckoutInfoBottomSheet,
  GuestCheckoutSignUpBottomSheet,
  SuccessProfileUpdatedBottomSheet,
  VerifyPhoneBottomSheet,
} from '@/features/account/layers';
import { ConfirmTurnOffNotificationSettings } from '@/features/account/layers/ConfirmTurnOffNotificationSettings';
import { EditEmailModal } from '@/features/account/layers/EditEmailModal';
import { EditPhoneModal } from '@/features/account/layers/EditPhoneModal';
import { EmailOtpModal } from '@/features/account/layers/EmailOtpModal';
import { PhoneOtpModal } from '@/features/account/layers/PhoneOtpModal';
import {
  CartLoader,
  CheckoutCartBottomSheet,
  SuccessCardAddedBottomSheet,
} from '@/features/cart/layers';
import { LocationChanged } from '@/features/locations/layers';
import {
  IncentivesEarnedModal,
  SuccessAccountReloadedBottomSheet,
  SuccessGiftRedeemedBottomSheet,
  SuccessGiftSentBottomSheet,
} from '@/features/rewards/layers';
import {
  SubscriptionSuccessBottomSheet,
  SuccessSubscriptionCardUpdatedBottomSheet,
} from '@/features/subscriptions/layers';
import { ErrorBottomSheet, LoadingModal, SuccessModal } from '@/ui/layers';

import { BOTTOM_SHEETS, type LayerId } from './constants';
import type * as TestBuildLayers from './testBuild/testBuildLayers';
import type { LayerComponent, LayerComponentProps, LayerComponentTable } from './types';

// Each layer's component, registered here as it is built. TIME_SLOT_CHANGED and FORCE_UPDATE
// have none and are never opened.
const LAYER_COMPONENTS: LayerComponentTable = {
  ERROR: ErrorBottomSheet,
  SUCCESS_CARD_ADDED: SuccessCardAddedBottomSheet,
  SUCCESS_GIFT_SENT: SuccessGiftSentBottomSheet,
  SUCCESS_GIFT_REDEEMED: SuccessGiftRedeemedBottomSheet,
  SUCCESS_ACCOUNT_RELOADED: SuccessAccountReloadedBottomSheet,
  SUCCESS_PROFILE_UPDATED: SuccessProfileUpdatedBottomSheet,
  SUBSCRIPTION_CHECKOUT_SUCCESS: SubscriptionSuccessBottomSheet,
  LOCATION_CHANGED: LocationChanged,
  SUCCESS_SUBSCRIPTION_CARD_UPDATED: SuccessSubscriptionCardUpdatedBottomSheet,
  LOADING: LoadingModal,
  CART_LOADING: CartLoader,
  SUCCESS: SuccessModal,
  GUEST_CHECKOUT_INFO: GuestCheckoutInfoBottomSheet,
  GUEST_CHECKOUT_VERIFY: VerifyPhoneBottomSheet,
  GUEST_CHECKOUT_SIGNUP: GuestCheckoutSignUpBottomSheet,
  CONFIRM_LOGOUT: ConfirmLogoutBottomSheet,
  CONFIRM_ACCOUNT_DELETE: ConfirmDeleteAccountBottomSheet,
  CHECKOUT_CART: CheckoutCartBottomSheet,
  INCENTIVES_EARNED: IncentivesEarnedModal,
  CONFIRM_NOTIFICATION_SETTINGS: ConfirmTurnOffNotificationSettings,
  EDIT_EMAIL: EditEmailModal,
  EMAIL_OTP: EmailOtpModal,
  EDIT_PHONE: EditPhoneModal,
  PHONE_OTP: PhoneOtpModal,
};

// The condition is folded when the app is built: only test builds (and jest) carry the probes.
const testBuildLayers =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep them
      (require('./testBuild/testBuildLayers') as typeof TestBuildLayers)
    : undefined;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const getLayerComponent = (id: string): LayerComponent | undefined => {
  // Each component is typed for its own id's data; the stack holds them untyped, and each
  // component reads its data with guards.
  const component = hasOwn(LAYER_COMPONENTS, id)
    ? (LAYER_COMPONENTS[id as LayerId] as LayerComponent | undefined)
    : undefined;
  // Test builds stand a probe in for layers whose component is not built yet.
  return component ?? (IS_TEST_BUILD ? testBuildLayers?.getTestBuildLayer(id) : undefined);
};

const inGestureRoot = new Map<LayerComponent, LayerComponent>();

// Bottom sheets are drawn in a full-screen gesture root above the screens, so that their drag
// and backdrop tap are recognised there.
export const getWrappedLayerComponent = (id: string): LayerComponent | undefined => {
  const Component = getLayerComponent(id);
  if (!Component || !hasOwn(BOTTOM_SHEETS, id)) return Component;
  let Wrapped = inGestureRoot.get(Component);
  if (!Wrapped) {
    const SheetInGestureRoot = (props: LayerComponentProps) => (
      <GestureHandlerRootView style={styles.gestureRoot}>
        <Component {...props} />
      </GestureHandlerRootView>
    );
    inGestureRoot.set(Component, SheetInGestureRoot);
    Wrapped = SheetInGestureRoot;
  }
  return Wrapped;
};

const styles = StyleSheet.create({
  gestureRoot: { ...StyleSheet.absoluteFill, flex: 1, zIndex: 100 },
});
