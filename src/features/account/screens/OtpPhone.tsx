/*
 * Asks for a phone number, has a code sent to it and moves on to the screen that verifies it. The
 * token from the route supplies the starting number and is passed on unchanged for the next step.
 */
import { View } from 'react-native';

import { NAVIGATION } from '@/navigation/constants';
import { openRoute } from '@/navigation/openRoute';
import type { StackScreenProps } from '@/navigation/types';
import { Container, prefillPhoneDigits, Text } from '@/ui';

import { formStyles } from '../components/formStyles';
import { PhoneForm } from '../components/PhoneForm';
import { useOtpPhoneMutation } from '../customerApi';
import { readVerificationClaims } from '../verificationToken';

// Reached from Apple or Google sign-in: the phone the service told, if any, is filled in.
export const OtpPhone = ({ navigation, route }: StackScreenProps<typeof NAVIGATION.OTP_PHONE>) => {
  const verificationToken = route.params?.verification_token;
  // The phone claim may be missing, so prefillPhoneDigits has to cope with undefined as well as
  // with a number.
  const initialPhone = prefillPhoneDigits(readVerificationClaims(verificationToken)?.phone);
  const [sendCode] = useOtpPhoneMutation();

  const sendPhoneCode = async (phone: string) => {
    // Waits for the answer and throws on a failed one, so navigation below is skipped and the
    // customer stays here. PhoneForm, which was given this function, receives the rejection.
    await sendCode({ phone }).unwrap();
    openRoute(navigation, NAVIGATION.VERIFY_PHONE, {
      phone,
      verification_token: verificationToken,
    });
  };

  return (
    <Container testID="otp-phone-screen">
      <View style={formStyles.heading}>
        <Text style={formStyles.title}>Provide your phone number.</Text>
        <Text style={formStyles.subtitle}>Enter your phone number to access your account.</Text>
      </View>
      <PhoneForm initialPhone={initialPhone} onSubmitPhone={sendPhoneCode} />
    </Container>
  );
};
