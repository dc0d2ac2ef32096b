/*
 * Asks for an e-mail address, has a code sent to it and moves on to the screen that verifies it.
 * The verification token from the route fills in the address and then travels on with it.
 */
import { View } from 'react-native';

import { NAVIGATION } from '@/navigation/constants';
import { openRoute } from '@/navigation/openRoute';
import type { StackScreenProps } from '@/navigation/types';
import { Container, Text } from '@/ui';

import { EmailForm } from '../components/EmailForm';
import { formStyles } from '../components/formStyles';
import { useOtpEmailMutation } from '../customerApi';
import { readVerificationClaims } from '../verificationToken';

// Reached when the phone check asks for an e-mail address as well.
export const OtpEmail = ({ navigation, route }: StackScreenProps<typeof NAVIGATION.OTP_EMAIL>) => {
  const verificationToken = route.params?.verification_token;
  // Only a suggestion the customer can overwrite; without a token or an e-mail in it, the form
  // starts empty.
  const initialEmail = readVerificationClaims(verificationToken)?.email ?? '';
  const [sendCode] = useOtpEmailMutation();

  const sendEmailCode = async (email: string) => {
    // unwrap throws when the request fails, so the verify screen opens only after the code request
    // has succeeded. The rejection goes back to EmailForm, which was given this function.
    await sendCode({ email }).unwrap();
    openRoute(navigation, NAVIGATION.VERIFY_EMAIL, {
      email,
      verification_token: verificationToken,
    });
  };

  return (
    <Container testID="otp-email-screen">
      <View style={formStyles.heading}>
        <Text style={formStyles.title}>Provide your email address.</Text>
        <Text style={formStyles.subtitle}>Enter your email address to access your account.</Text>
      </View>
      <EmailForm initialEmail={initialEmail} onSubmitEmail={sendEmailCode} />
    </Container>
  );
};
