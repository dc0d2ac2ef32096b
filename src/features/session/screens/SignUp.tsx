/*
 * Creates an account from the names in the form and the verification token in the route. After a
 * successful request it lets completeSignUp handle the result and then opens the home screen.
 */
import { useAppDispatch } from '@/core/store';
import { useI18n } from '@/core/theme';
import { NAVIGATION, openRoute, type StackScreenProps } from '@/navigation';

import { completeSignUp } from '../completeSignUp';
import { FormScreen } from '../components/FormScreen';
import { SignUpForm } from '../components/SignUpForm';
import { useSignUpMutation } from '../signInApi';
import type { SignUpForm as SignUpValues } from '../schemas';

export const SignUp = ({ navigation, route }: StackScreenProps<typeof NAVIGATION.SIGNUP>) => {
  // Missing when the screen opens without one (the token never goes into a web address); the
  // server then refuses the sign-up.
  const verification_token = route.params?.verification_token ?? '';
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const [signUp] = useSignUpMutation();

  const createAccount = async ({ firstName, lastName }: SignUpValues) => {
    // The request's fields use the server's underscore names, so the form's firstName and lastName
    // are mapped here. A refusal throws, and neither the dispatch nor the navigation follows.
    const result = await signUp({
      first_name: firstName,
      last_name: lastName,
      verification_token,
    }).unwrap();
    dispatch(
      completeSignUp(result, {
        kind: 'screen',
        welcomeMessage: i18n('We are excited to have you onboard.'),
      }),
    );
    // This screen navigates by itself; the guest checkout's sheet dispatches completeSignUp and
    // opens nothing.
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
