import { View } from 'react-native';

import { analytics } from '@/app/analytics/analytics';
import { TRACK_EVENTS } from '@/app/analytics/trackEvents';
import { useAppDispatch } from '@/app/store/hooks';
import { useI18n } from '@/app/theme/useI18n';
import { useMarketingEvents } from '@/features/orders';
import { MODALS } from '@/layers/constants';
import { addLayer } from '@/layers/layerSlice';
import { NAVIGATION } from '@/navigation/constants';
import { openRoute } from '@/navigation/openRoute';
import type { StackScreenProps } from '@/navigation/types';
import { errorReporting } from '@/platform/errorReporting';
import { Container, Text } from '@/ui';

import { login } from '../authSlice';
import { formStyles } from '../components/formStyles';
import { SignUpForm } from '../components/SignUpForm';
import { useSignUpMutation } from '../customerApi';
import type { SignUpForm as SignUpValues } from '../schemas';
import { signUpEventProperties } from '../signUpEvent';

export const SignUp = ({ navigation, route }: StackScreenProps<typeof NAVIGATION.SIGNUP>) => {
  const { verification_token } = route.params;
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const [signUp] = useSignUpMutation();
  const { signupNoOrderNotification } = useMarketingEvents();

  const createAccount = async ({ firstName, lastName }: SignUpValues) => {
    const { token, customer, loyalty } = await signUp({
      first_name: firstName,
      last_name: lastName,
      verification_token,
    }).unwrap();
    dispatch(login({ token, customer }));
    analytics.track(TRACK_EVENTS.SIGNUP, signUpEventProperties(customer));
    const points = loyalty?.earnedPoints;
    if (typeof points === 'number' && points > 0) {
      dispatch(
        addLayer({
          id: MODALS.INCENTIVES_EARNED,
          data: { message: i18n('We are excited to have you onboard.'), points },
        }),
      );
    }
    // Judged against the state after login; not awaited.
    signupNoOrderNotification().catch((error: unknown) => errorReporting.captureException(error));
    openRoute(navigation, NAVIGATION.HOME);
  };

  return (
    <Container testID="signup-screen">
      <View style={formStyles.heading}>
        <Text style={formStyles.title}>Looks like you’re new.</Text>
        <Text style={formStyles.subtitle}>
          To get started we’ll need a little more info to set up your account.
        </Text>
      </View>
      <SignUpForm verificationToken={verification_token} onSubmitNames={createAccount} />
    </Container>
  );
};
