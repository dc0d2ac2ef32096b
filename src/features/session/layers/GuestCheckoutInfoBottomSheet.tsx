/*
 * Shows a single sheet for two steps of the guest checkout and picks the form by whether the layer
 * data carry a verification token. Either form's submit first requests a code for the entered
 * phone or e-mail address and then adds the verify layer with that address in its data. The
 * content component is exported only through the withBottomSheet wrapper.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import { useAppDispatch } from '@/core/store/hooks';
import { BOTTOM_SHEETS } from '@/layers/constants';
import { addLayer } from '@/layers/layerSlice';
import type { LayerComponentProps } from '@/layers/types';
import { withBottomSheet, type SheetContentProps } from '@/layers/withBottomSheet';
import { commonStyles, Text } from '@/ui';

import { EmailForm } from '../components/EmailForm';
import { FormHeading } from '../components/FormHeading';
import { formStyles } from '../components/formStyles';
import { PhoneForm } from '../components/PhoneForm';
import { useOtpEmailMutation, useOtpPhoneMutation } from '../customerApi';
import { GuestPhoneSchema } from '../schemas';
import { readVerificationClaims } from '../verificationToken';
import { readDataText } from './guestLayerData';

// Without data it asks for the guest's phone. Given a verification token, the phone has been
// checked and the platform wants an e-mail address before the account can be made.
const GuestCheckoutInfoContent = ({ data, style }: SheetContentProps & LayerComponentProps) => {
  const dispatch = useAppDispatch();
  const [sendPhoneCode] = useOtpPhoneMutation();
  const [sendEmailCode] = useOtpEmailMutation();
  // readDataText gives undefined for absent data, for a value that is not text and for an empty
  // string alike, so all three lead to the phone form.
  const verificationToken = readDataText(data, 'verification_token');

  const verifyPhone = async (phone: string) => {
    // A failed request rejects here, which skips the dispatch below: no verify sheet opens for a
    // code that was not sent.
    await sendPhoneCode({ phone }).unwrap();
    dispatch(addLayer({ id: BOTTOM_SHEETS.GUEST_CHECKOUT_VERIFY, data: { phone } }));
  };

  // Passed only to the form shown when a token was read, so verificationToken is text here
  // although its type still allows undefined.
  const verifyEmail = async (email: string) => {
    await sendEmailCode({ email }).unwrap();
    dispatch(
      addLayer({
        id: BOTTOM_SHEETS.GUEST_CHECKOUT_VERIFY,
        data: { email, verification_token: verificationToken },
      }),
    );
  };

  // Only the label and the form differ between the two steps. The e-mail field starts with the
  // address from the token's claims, or empty when the claims give none.
  return (
    <BottomSheetScrollView
      testID="GuestCheckoutInfoBottomSheet"
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
      <FormHeading
        title="One last thing"
        subtitle="Provide the following details to confirm your order."
        titleStyle={commonStyles.bottomSheetTitle}
      />
      {verificationToken === undefined ? (
        <>
          <Text style={formStyles.label}>Phone number</Text>
          <PhoneForm
            schema={GuestPhoneSchema}
            onSubmitPhone={verifyPhone}
            submitLabel="Next"
            submitTestID="NextBtn"
            isBottomSheet
          />
        </>
      ) : (
        <>
          <Text style={formStyles.label}>Email</Text>
          <EmailForm
            initialEmail={readVerificationClaims(verificationToken)?.email ?? ''}
            onSubmitEmail={verifyEmail}
            submitLabel="Next"
            submitTestID="NextBtn"
            isBottomSheet
          />
        </>
      )}
    </BottomSheetScrollView>
  );
};

/**
 * Wrapped once at module level so that the component keeps its identity; wrapping during a render
 * would remount the sheet each time and lose what was typed.
 */
export const GuestCheckoutInfoBottomSheet =
  withBottomSheet<LayerComponentProps>(GuestCheckoutInfoContent);
