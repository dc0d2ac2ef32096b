/*
 * Checks the code sent to an e-mail address and opens the sign-up screen if the result asks for an
 * account. The token from the route accompanies the check; a resend needs only the address.
 */
import { NAVIGATION, openRoute, type StackScreenProps } from '@/navigation';
import { Container } from '@/ui';

import { CodeVerificationForm } from '../components/CodeVerificationForm';
import { readNextSignInStep } from '../signInSteps';

import { useOtpEmailMutation, useVerifyEmailMutation } from '../signInApi';
export const VerifyEmail = ({
  navigation,
  route,
}: StackScreenProps<typeof NAVIGATION.VERIFY_EMAIL>) => {
  const { email, verification_token } = route.params;
  const [verifyEmail] = useVerifyEmailMutation();
  const [sendCode] = useOtpEmailMutation();

  const checkCode = async (code: string) => {
    const result = await verifyEmail({ email, code, verification_token }).unwrap();
    const step = readNextSignInStep(result, 'email');
    // The token passed on comes from this result, not from the route. Any other step opens no
    // screen from here.
    if (step.kind === 'signUp') {
      openRoute(navigation, NAVIGATION.SIGNUP, { verification_token: step.verificationToken });
    }
  };

  return (
    <Container testID="verify-email-screen">
      <CodeVerificationForm
        title="Verify your email address."
        address={email}
        onSubmitCode={checkCode}
        onResend={() => sendCode({ email }).unwrap()}
      />
    </Container>
  );
};
