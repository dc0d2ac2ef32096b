/*
 * Checks the code sent to the guest's phone and moves the checkout on. The phone from the layer
 * data serves both the check and a resend. An accepted code's result is read into a step,
 * layerAfter turns the step into a layer, and followStep replaces the stack with it.
 */
import { View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { BOTTOM_SHEETS, addLayer, clearLayers } from '@/layers';
import type { LayerProps } from '@/layers';

import { CodeVerificationForm } from '../components/CodeVerificationForm';
import { useOtpPhoneMutation, useVerifyPhoneMutation } from '../signInApi';
import { readGuestCheckoutStep, type GuestCheckoutStep } from '../signInSteps';
import type { LoginResult } from '../types';
import { readDataText } from './guestLayerData';

type Props = LayerProps<'GUEST_CHECKOUT_VERIFY'>;

// Every road on from an accepted code starts a new stack; the checkout comes back once signed in.
const layerAfter = (step: GuestCheckoutStep) => {
  switch (step.kind) {
    case 'session':
      return { id: BOTTOM_SHEETS.CHECKOUT_CART };
    // The sign-up sheet reads this token from its data and sends it along with the names.
    case 'signUp':
      return {
        id: BOTTOM_SHEETS.GUEST_CHECKOUT_SIGNUP,
        data: { verification_token: step.verificationToken },
      };
    default:
      return undefined;
  }
};

// The code sent to the guest's phone.
export const GuestCheckoutVerify = ({ data }: Props) => {
  const dispatch = useAppDispatch();
  const [verifyPhone] = useVerifyPhoneMutation();
  const [sendPhoneCode] = useOtpPhoneMutation();
  const phone = readDataText(data, 'phone') ?? '';

  const followStep = (step: GuestCheckoutStep) => {
    const next = layerAfter(step);
    // Tested before the stack is cleared, so a step without a layer leaves the open sheet in
    // place.
    if (!next) return;
    // Clearing has to come first; the other way round it would remove the layer just added.
    dispatch(clearLayers());
    dispatch(addLayer(next));
  };

  const checkCode = async (code: string) => {
    // A failed check rejects here, so followStep does not run.
    const result: LoginResult = await verifyPhone({ phone, code }).unwrap();
    followStep(readGuestCheckoutStep(result));
  };

  const resend = () => sendPhoneCode({ phone }).unwrap();

  return (
    <View testID="GuestCheckoutVerifyBottomSheet">
      <CodeVerificationForm
        title="Verify your phone number."
        address={`+${phone}`}
        onSubmitCode={checkCode}
        onResend={resend}
        isBottomSheet
      />
    </View>
  );
};
