/*
 * Creates the account from the names entered in the form and the verification token carried by the
 * route, then signs the customer in. The work after the request runs in a fixed order: check the
 * answer, log in, track the event, show any earned points, start the marketing notification, go
 * home. A failure in the request or the check rejects createAccount before anything is dispatched.
 */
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

import { login } from '../authSlice';
import { FormScreen } from '../components/FormScreen';
import { SignUpForm } from '../components/SignUpForm';
import { isSessionResult, useSignUpMutation } from '../customerApi';
import type { SignUpForm as SignUpValues } from '../schemas';
import { UNUSABLE_ANSWER } from '../signInSteps';
import { signUpEventProperties } from '../signUpEvent';

export const SignUp = ({ navigation, route }: StackScreenProps<typeof NAVIGATION.SIGNUP>) => {
  // Missing when the screen opens without one (the token never goes into a web address); the
  // server then refuses the sign-up.
  const verification_token = route.params?.verification_token ?? '';
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const [signUp] = useSignUpMutation();
  const { signupNoOrderNotification } = useMarketingEvents();

  const createAccount = async ({ firstName, lastName }: SignUpValues) => {
    // unwrap turns an error result into a throw, so the lines below run only for a successful
    // answer and the rejection reaches the form that called onSubmitNames.
    const result = await signUp({
      first_name: firstName,
      last_name: lastName,
      verification_token,
    }).unwrap();
    // A successful status does not prove that the body holds a session, so this check comes before
    // token and customer are read.
    if (!isSessionResult(result)) throw UNUSABLE_ANSWER;
    const { token, customer, loyalty } = result;
    dispatch(login({ token, customer }));
    analytics.track(TRACK_EVENTS.SIGNUP, signUpEventProperties(customer));
    const points = loyalty?.earnedPoints;
    // Loyalty is optional in the answer. Missing points, 0 and NaN all fail this test and open no
    // modal; 50 would open it with points 50.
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
    // Runs without waiting for the notification, so a slow or failing one does not hold the
    // customer on this screen.
    openRoute(navigation, NAVIGATION.HOME);
  };

  return (
    <FormScreen
      testID="signup-screen"
      title="Looks like you’re new."
      subtitle="To get started we’ll need a little more info to set up your account."
    >
      <SignUpForm verificationToken={verification_token} onSubmitNames={createAccount} />
    </FormScreen>
  );
};
