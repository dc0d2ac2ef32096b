/*
 * Frames the guest's phone code check as a scrolling bottom sheet. The form passes a typed code to
 * checkCode, which sends it with the phone from the layer data; the result becomes a step, and
 * followStep opens the layer that belongs to it on an emptied stack. A resend requests another
 * code for the same phone and changes no layer.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import { useAppDispatch } from '@/core/store';
import { BOTTOM_SHEETS, addLayer, clearLayers } from '@/layers';
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { commonStyles } from '@/ui';

import { CodeVerificationForm } from '../components/CodeVerificationForm';
import { useOtpPhoneMutation, useVerifyPhoneMutation } from '../customerApi';
import { readGuestCheckoutStep, type GuestCheckoutStep } from '../signInSteps';
import type { LoginResult } from '../types';
import { readDataText } from './guestLayerData';

type Props = LayerProps<'GUEST_CHECKOUT_VERIFY'>;

// Every road on from an accepted code starts a new stack; the checkout comes back once signed in.
const layerAfter = (step: GuestCheckoutStep) => {
  switch (step.kind) {
    case 'session':
      return { id: BOTTOM_SHEETS.CHECKOUT_CART };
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
const VerifyContent = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const [verifyPhone] = useVerifyPhoneMutation();
  const [sendPhoneCode] = useOtpPhoneMutation();
  // Kept without a plus sign, which is added for display only: a phone of '1234' is shown as +1234
  // and sent as '1234'.
  const phone = readDataText(data, 'phone') ?? '';

  const followStep = (step: GuestCheckoutStep) => {
    const next = layerAfter(step);
    // Returning before clearLayers keeps this sheet open when the step names no layer.
    if (!next) return;
    // The order matters, since clearing after the add would drop the new layer too.
    dispatch(clearLayers());
    dispatch(addLayer(next));
  };

  const checkCode = async (code: string) => {
    // unwrap throws on a failed check, so the stack changes only after an accepted code.
    const result: LoginResult = await verifyPhone({ phone, code }).unwrap();
    followStep(readGuestCheckoutStep(result));
  };

  // Returns the promise so that the form can wait for the resend and learn of its failure.
  const resend = () => sendPhoneCode({ phone }).unwrap();

  return (
    <BottomSheetScrollView
      testID="GuestCheckoutVerifyBottomSheet"
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
      <CodeVerificationForm
        title="Verify your phone number."
        address={`+${phone}`}
        onSubmitCode={checkCode}
        onResend={resend}
        isBottomSheet
      />
    </BottomSheetScrollView>
  );
};

export const VerifyPhoneBottomSheet = withBottomSheet<Props>(VerifyContent);
