/*
 * Asks for a phone number, requests a code for it and opens the screen that checks the code. The
 * verification token received with the route is used for filling in the number and then travels on
 * to that screen.
 */
import { NAVIGATION, openRoute, type StackScreenProps } from '@/navigation';

import { prefillPhoneDigits } from '@/ui/PhoneInput';
import { FormScreen } from '../components/FormScreen';
import { PhoneForm } from '../components/PhoneForm';
import { useOtpPhoneMutation } from '../signInApi';
import { readVerificationClaims } from '../verificationToken';

// Reached from Apple or Google sign-in: the phone the service told, if any, is filled in.
export const OtpPhone = ({ navigation, route }: StackScreenProps<typeof NAVIGATION.OTP_PHONE>) => {
  const verificationToken = route.params?.verification_token;
  // Claims may be absent, in which case prefillPhoneDigits is called with undefined.
  const initialPhone = prefillPhoneDigits(readVerificationClaims(verificationToken)?.phone);
  const [sendCode] = useOtpPhoneMutation();

  const sendPhoneCode = async (phone: string) => {
    // Navigation waits for the request; if it fails, the guest stays here with the number still in
    // the form.
    await sendCode({ phone }).unwrap();
    openRoute(navigation, NAVIGATION.VERIFY_PHONE, {
      phone,
      verification_token: verificationToken,
    });
  };

  return (
    <FormScreen
      testID="otp-phone-screen"
      title="Provide your phone number."
      subtitle="Enter your phone number to access your account."
    >
      <PhoneForm initialPhone={initialPhone} onSubmitPhone={sendPhoneCode} />
    </FormScreen>
  );
};
