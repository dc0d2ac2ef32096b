/*
 * Asks for an e-mail address, requests a code for it and opens the screen that checks the code.
 * The verification token from the route supplies the suggested address and is passed on unchanged.
 */
import { NAVIGATION, openRoute, type StackScreenProps } from '@/navigation';

import { EmailForm } from '../components/EmailForm';
import { FormScreen } from '../components/FormScreen';
import { useOtpEmailMutation } from '../signInApi';
import { readVerificationClaims } from '../verificationToken';

// Reached when the phone check asks for an e-mail address as well.
export const OtpEmail = ({ navigation, route }: StackScreenProps<typeof NAVIGATION.OTP_EMAIL>) => {
  const verificationToken = route.params?.verification_token;
  // Without a token, or with claims that name no address, the field starts empty.
  const initialEmail = readVerificationClaims(verificationToken)?.email ?? '';
  const [sendCode] = useOtpEmailMutation();

  const sendEmailCode = async (email: string) => {
    // A failed request throws here, so the code screen is not opened.
    await sendCode({ email }).unwrap();
    openRoute(navigation, NAVIGATION.VERIFY_EMAIL, {
      email,
      verification_token: verificationToken,
    });
  };

  return (
    <FormScreen
      testID="otp-email-screen"
      title="Provide your email address."
      subtitle="Enter your email address to access your account."
    >
      <EmailForm initialEmail={initialEmail} onSubmitEmail={sendEmailCode} />
    </FormScreen>
  );
};
