/*
 * Draws the pay button in one of two looks, a plain Button or a black Apple Pay button, picked
 * from the preferred payment method in the store. Both looks call the same onPressPay, so what
 * paying does is left to the caller.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button, COLORS, PressableOpacity } from '@/ui';

import { PAYMENT_METHODS } from '../constants';
import { selectPreferredCardId } from '../paymentMethodSlice';
import { PayWithApplePicture } from './PayWithApplePicture';

export type AdaptiveCheckoutButtonProps = {
  // The Apple Pay form may be used.
  adaptive?: boolean;
  onPressPay?: () => void;
  loading?: boolean;
  disabled?: boolean;
};

const AdaptiveCheckoutButtonComponent = ({
  adaptive = false,
  onPressPay,
  loading = false,
  disabled = false,
}: AdaptiveCheckoutButtonProps) => {
  const methodId = useAppSelector(selectPreferredCardId);
  // Both conditions must hold for the Apple Pay look: without adaptive, a preferred APPLE_PAY
  // still gets the plain button.
  if (!adaptive || methodId !== PAYMENT_METHODS.APPLE_PAY) {
    return (
      <Button testID="PayButton" loading={loading} disabled={disabled} onPress={onPressPay}>
        Pay
      </Button>
    );
  }
  // Loading blocks presses as disabled does, but only disabled dims the button, so the spinner
  // keeps its full contrast.
  return (
    <PressableOpacity
      testID="ApplePayButton"
      accessibilityRole="button"
      accessibilityLabel="Pay with Apple Pay"
      style={[styles.apple, disabled ? styles.dimmed : null]}
      disabled={disabled || loading}
      onPress={onPressPay}
    >
      {loading ? <ActivityIndicator size="small" color={COLORS.WHITE} /> : <PayWithApplePicture />}
    </PressableOpacity>
  );
};

export const AdaptiveCheckoutButton = memo(AdaptiveCheckoutButtonComponent);

const styles = StyleSheet.create({
  apple: {
    height: 48,
    borderRadius: 20,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
