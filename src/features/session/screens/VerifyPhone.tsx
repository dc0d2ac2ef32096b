/*
 * Checks the code sent to a phone and follows the step read from the result, which may ask for an
 * e-mail address or for a new account. A token from the route, if there is one, goes along with
 * the code.
 */
import { NAVIGATION, openRoute, type StackScreenProps } from '@/navigation';
import { Container } from '@/ui';

import { CodeVerificationForm } from '../components/CodeVerificationForm';
import { readNextSignInStep } from '../signInSteps';

import { useOtpPhoneMutation, useVerifyPhoneMutation } from '../signInApi';
export const VerifyPhone = ({
  navigation,
  route,
}: StackScreenProps<typeof NAVIGATION.VERIFY_PHONE>) => {
  const { phone, verification_token } = route.params;
  const [verifyPhone] = useVerifyPhoneMutation();
  const [sendCode] = useOtpPhoneMutation();

  const checkCode = async (code: string) => {
    const result = await verifyPhone({ phone, code, verification_token }).unwrap();
    const step = readNextSignInStep(result, 'phone');
    // A session leaves the signed-out stack by itself.
    if (step.kind === 'email') {
      // The e-mail screen gets the token from this result rather than the one this screen was
      // opened with.
      openRoute(navigation, NAVIGATION.OTP_EMAIL, { verification_token: step.verificationToken });
    } else if (step.kind === 'signUp') {
      openRoute(navigation, NAVIGATION.SIGNUP, { verification_token: step.verificationToken });
    }
  };

  // The plus sign is for display only; the check and the resend use the phone without it.
  return (
    <Container testID="verify-phone-screen">
      <CodeVerificationForm
        title="Verify your phone number."
        address={`+${phone}`}
        onSubmitCode={checkCode}
        onResend={() => sendCode({ phone }).unwrap()}
      />
    </Container>
  );
};
