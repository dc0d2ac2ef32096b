/*
 * Renders the last step for a guest without an account: it asks for the names and creates the
 * account with them. The verification token comes from the layer data and goes both to the form
 * and into the sign-up request, whose result is handed to completeSignUp.
 */
import { View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { type LayerProps } from '@/layers';
import { commonStyles } from '@/ui';

import { FormHeading } from '../components/FormHeading';
import { SignUpForm } from '../components/SignUpForm';
import { completeSignUp } from '../completeSignUp';
import { useSignUpMutation } from '../signInApi';
import type { SignUpForm as SignUpValues } from '../schemas';
import { readDataText } from './guestLayerData';

type Props = LayerProps<'GUEST_CHECKOUT_SIGNUP'>;

export const GuestCheckoutSignUp = ({ data }: Props) => {
  const dispatch = useAppDispatch();
  const [signUp] = useSignUpMutation();
  // A token that is missing or not text becomes an empty string, so the form and the request both
  // get the string they expect.
  const verificationToken = readDataText(data, 'verification_token') ?? '';

  const createAccount = async ({ firstName, lastName }: SignUpValues) => {
    const result = await signUp({
      first_name: firstName,
      last_name: lastName,
      verification_token: verificationToken,
    }).unwrap();
    // Reached only after a successful sign-up, as unwrap throws otherwise. The kind tells
    // completeSignUp which flow ended; the sign-up screen passes 'screen'.
    dispatch(completeSignUp(result, { kind: 'guestCheckout' }));
  };

  return (
    <View testID="GuestCheckoutSignUpBottomSheet">
      <FormHeading
        title="Looks like you’re new."
        subtitle="To get started we’ll need a little more info to set up your account."
        titleStyle={commonStyles.bottomSheetTitle}
      />
      <SignUpForm
        verificationToken={verificationToken}
        onSubmitNames={createAccount}
        isBottomSheet
      />
    </View>
  );
};
