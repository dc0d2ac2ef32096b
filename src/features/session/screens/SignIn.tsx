/*
 * Offers two ways to sign in: by phone, or through a social account. A phone gets a code at once
 * and leads to the code screen, whereas a social sign-in yields a verification token and leads
 * first to the phone screen.
 */
import { StyleSheet, View } from 'react-native';

import { NAVIGATION, openRoute, type StackScreenProps } from '@/navigation';
import { AppLogo, COLORS, Container } from '@/ui';

import { FormHeading } from '../components/FormHeading';
import { PhoneForm } from '../components/PhoneForm';
import { SocialAuth } from '../components/SocialAuth';

import { useOtpPhoneMutation } from '../signInApi';
export const SignIn = ({ navigation }: StackScreenProps<typeof NAVIGATION.SIGNIN>) => {
  const [sendCode] = useOtpPhoneMutation();

  const sendPhoneCode = async (phone: string) => {
    await sendCode({ phone }).unwrap();
    // No token exists on this path, so the code is later checked with the phone alone.
    openRoute(navigation, NAVIGATION.VERIFY_PHONE, { phone });
  };

  // The token from SocialAuth goes into the route's parameters, and the phone screen hands it on
  // to the code check.
  return (
    <View style={styles.screen} testID="signin-screen">
      <Container>
        <View style={styles.logo}>
          <AppLogo size={112} />
        </View>
        <FormHeading
          title="Let’s get started."
          subtitle="Enter your phone number to access your account."
        />
        <PhoneForm onSubmitPhone={sendPhoneCode} />
        <SocialAuth
          onVerificationToken={(verification_token) =>
            openRoute(navigation, NAVIGATION.OTP_PHONE, { verification_token })
          }
        />
      </Container>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  logo: { alignItems: 'center', marginVertical: 24 },
});
