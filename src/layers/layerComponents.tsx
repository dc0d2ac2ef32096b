import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { IS_TEST_BUILD } from '@/core/config/testBuild';
import {
  ConfirmDeleteAccountBottomSheet,
  ConfirmLogoutBottomSheet,
  ConfirmTurnOffNotificationSettings,
  EditEmailModal,
  EditPhoneModal,
  EmailOtpModal,
  PhoneOtpModal,
} from '@/features/account';
import {
  GuestCheckoutInfoBottomSheet,
  GuestCheckoutSignUpBottomSheet,
  VerifyPhoneBottomSheet,
} from '@/features/session';
import { CheckoutCartBottomSheet } from '@/features/cart/layers/CheckoutCartBottomSheet';
import { IncentivesEarnedModal } from '@/features/rewards/layers/IncentivesEarnedModal';
import {
  CartLoader,
  ErrorBottomSheet,
  LoadingModal,
  LocationChanged,
  SubscriptionSuccessBottomSheet,
  SuccessAccountReloadedBottomSheet,
  SuccessCardAddedBottomSheet,
  SuccessGiftRedeemedBottomSheet,
  SuccessGiftSentBottomSheet,
  SuccessModal,
  SuccessProfileUpdatedBottomSheet,
  SuccessSubscriptionCardUpdatedBottomSheet,
} from '@/ui/layers';
import { hasOwn } from '@/core/utils/typeGuards';

import { BOTTOM_SHEETS, type LayerId } from './constants';
import { getTestBuildLayer } from './testBuild/testBuildLayers';
import type { LayerComponent, LayerComponentProps } from './types';

// Each layer's component, registered here as it is built. TIME_SLOT_CHANGED and FORCE_UPDATE
// have none and are never opened.
const LAYER_COMPONENTS: Partial<Record<LayerId, LayerComponent>> = {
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

/**
 * The own-key check matters because identifiers are plain text at runtime: a name such as
 * "toString" would otherwise find a method inherited from Object.prototype and pass it off as a
 * component. An identifier with no entry gives undefined outside test builds, so callers must
 * handle that.
 */
export const getLayerComponent = (id: string): LayerComponent | undefined => {
  const component = hasOwn(LAYER_COMPONENTS, id) ? LAYER_COMPONENTS[id as LayerId] : undefined;
  // Test builds stand a probe in for layers whose component is not built yet.
  return component ?? (IS_TEST_BUILD ? getTestBuildLayer(id) : undefined);
};

/**
 * Wrappers by the component they wrap. React takes a new function for a different component type,
 * so building a wrapper on each call would unmount the open sheet and lose its state whenever the
 * caller renders again.
 */
const inGestureRoot = new Map<LayerComponent, LayerComponent>();

// Bottom sheets are drawn in a full-screen gesture root above the screens, so that their drag
// and backdrop tap are recognised there.
export const getWrappedLayerComponent = (id: string): LayerComponent | undefined => {
  const Component = getLayerComponent(id);
  // An unresolved identifier leaves here as undefined, and a layer outside BOTTOM_SHEETS as its
  // bare component, so neither gets an entry in the map.
  if (!Component || !hasOwn(BOTTOM_SHEETS, id)) return Component;
  let Wrapped = inGestureRoot.get(Component);
  if (!Wrapped) {
    const SheetInGestureRoot = (props: LayerComponentProps) => (
      <GestureHandlerRootView style={styles.gestureRoot}>
        <Component {...props} />
      </GestureHandlerRootView>
    );
    // Stored under the inner component, not the identifier: two identifiers sharing one component
    // would share its wrapper too.
    inGestureRoot.set(Component, SheetInGestureRoot);
    Wrapped = SheetInGestureRoot;
  }
  return Wrapped;
};

const styles = StyleSheet.create({
  gestureRoot: { ...StyleSheet.absoluteFill, flex: 1, zIndex: 100 },
});
