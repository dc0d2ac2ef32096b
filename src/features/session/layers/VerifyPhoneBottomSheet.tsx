import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import { useAppDispatch } from '@/core/store/hooks';
import { BOTTOM_SHEETS } from '@/layers/constants';
import { addLayer, clearLayers } from '@/layers/layerSlice';
import type { LayerComponentProps } from '@/layers/types';
import { withBottomSheet, type SheetContentProps } from '@/layers/withBottomSheet';
import { commonStyles } from '@/ui';

import { CodeVerificationForm } from '../components/CodeVerificationForm';
import {
  useOtpEmailMutation,
  useOtpPhoneMutation,
  useVerifyEmailMutation,
  useVerifyPhoneMutation,
} from '../customerApi';
import { readNextSignInStep, type NextSignInStep } from '../signInSteps';
import type { LoginResult } from '../types';
import { readDataText } from './guestLayerData';

// Every road on from an accepted code starts a new stack; the checkout comes back once signed in.
const layerAfter = (step: NextSignInStep) => {
  switch (step.kind) {
    case 'session':
      return { id: BOTTOM_SHEETS.CHECKOUT_CART };
    case 'email':
      return {
        id: BOTTOM_SHEETS.GUEST_CHECKOUT_INFO,
        data: { verification_token: step.verificationToken },
      };
    case 'signUp':
      return {
        id: BOTTOM_SHEETS.GUEST_CHECKOUT_SIGNUP,
        data: { verification_token: step.verificationToken },
      };
    default:
      return undefined;
  }
};

// The code sent to the guest's phone, or to the e-mail address the platform asked for.
const VerifyContent = ({ data, style }: SheetContentProps & LayerComponentProps) => {
  const dispatch = useAppDispatch();
  const [verifyPhone] = useVerifyPhoneMutation();
  const [verifyEmail] = useVerifyEmailMutation();
  const [sendPhoneCode] = useOtpPhoneMutation();
  const [sendEmailCode] = useOtpEmailMutation();
  const email = readDataText(data, 'email');
  const phone = readDataText(data, 'phone') ?? '';
  const verificationToken = readDataText(data, 'verification_token');

  const followStep = (step: NextSignInStep) => {
    const next = layerAfter(step);
    if (!next) return;
    dispatch(clearLayers());
    dispatch(addLayer(next));
  };

  const checkCode = async (code: string) => {
    const result: LoginResult =
      email === undefined
        ? await verifyPhone({ phone, code }).unwrap()
        : await verifyEmail({ email, code, verification_token: verificationToken }).unwrap();
    followStep(readNextSignInStep(result, email === undefined ? 'phone' : 'email'));
  };

  const resend = () =>
    email === undefined ? sendPhoneCode({ phone }).unwrap() : sendEmailCode({ email }).unwrap();

  return (
    <BottomSheetScrollView
      testID="GuestCheckoutVerifyBottomSheet"
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
      <CodeVerificationForm
        title={email === undefined ? 'Verify your phone number.' : 'Verify your email address.'}
        address={email ?? `+${phone}`}
        onSubmitCode={checkCode}
        onResend={resend}
        isBottomSheet
      />
    </BottomSheetScrollView>
  );
};

export const VerifyPhoneBottomSheet = withBottomSheet<LayerComponentProps>(VerifyContent);
