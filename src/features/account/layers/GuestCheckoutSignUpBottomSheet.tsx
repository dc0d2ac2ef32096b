/*
 * Finishes guest checkout for a newcomer: collects the names, creates the account with the
 * verification token from the layer data, and signs the customer in. The form calls createAccount
 * with its values; on success the open layers are replaced by the checkout cart. Any failure up to
 * the session check is thrown back to the form before anything is tracked or stored.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import { analytics } from '@/app/analytics/analytics';
import { TRACK_EVENTS } from '@/app/analytics/trackEvents';
import { useAppDispatch } from '@/app/store/hooks';
import { useMarketingEvents } from '@/features/orders';
import { BOTTOM_SHEETS } from '@/layers/constants';
import { addLayer, clearLayers } from '@/layers/layerSlice';
import type { LayerProps } from '@/layers/types';
import { withBottomSheet, type SheetContentProps } from '@/layers/withBottomSheet';
import { errorReporting } from '@/platform/errorReporting';
import { commonStyles } from '@/ui';

import { login } from '../authSlice';
import { FormHeading } from '../components/FormHeading';
import { SignUpForm } from '../components/SignUpForm';
import { isSessionResult, useSignUpMutation } from '../customerApi';
import type { SignUpForm as SignUpValues } from '../schemas';
import { UNUSABLE_ANSWER } from '../signInSteps';
import { signUpEventProperties } from '../signUpEvent';
import { readDataText } from './guestLayerData';

type Props = LayerProps<'GUEST_CHECKOUT_SIGNUP'>;

const GuestCheckoutSignUpContent = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const [signUp] = useSignUpMutation();
  const { signupNoOrderNotification } = useMarketingEvents();
  // A missing token becomes an empty string, so the form and the request are always given text.
  const verificationToken = readDataText(data, 'verification_token') ?? '';

  const createAccount = async ({ firstName, lastName }: SignUpValues) => {
    const result = await signUp({
      first_name: firstName,
      last_name: lastName,
      verification_token: verificationToken,
    }).unwrap();
    // A request can succeed and still not carry a session. Throwing here keeps such an answer from
    // reaching login, and narrows the type for the line below.
    if (!isSessionResult(result)) throw UNUSABLE_ANSWER;
    const { token, customer } = result;
    // Sent before the login identifies the customer to analytics.
    analytics.track(TRACK_EVENTS.SIGNUP, signUpEventProperties(customer));
    dispatch(login({ token, customer }));
    // Clearing has to come before the cart is added, or the cart would be cleared along with the
    // rest.
    dispatch(clearLayers());
    dispatch(addLayer({ id: BOTTOM_SHEETS.CHECKOUT_CART }));
    // Not awaited: the customer is already signed in, so a failed notification is reported without
    // failing the sign-up.
    signupNoOrderNotification().catch((error: unknown) => errorReporting.captureException(error));
  };

  return (
    <BottomSheetScrollView
      testID="GuestCheckoutSignUpBottomSheet"
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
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
    </BottomSheetScrollView>
  );
};

export const GuestCheckoutSignUpBottomSheet = withBottomSheet<Props>(GuestCheckoutSignUpContent);
