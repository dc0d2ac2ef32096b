/*
 * Renders the phone step of the guest checkout and leads on to the code step. The form hands the
 * entered phone to verifyPhone, which requests a code and then opens the verify sheet with that
 * phone as its data.
 */
import { View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { BOTTOM_SHEETS, addLayer } from '@/layers';
import { commonStyles, Text } from '@/ui';

import { FormHeading } from '../components/FormHeading';
import { formStyles } from '../components/formStyles';
import { PhoneForm } from '../components/PhoneForm';
import { useOtpPhoneMutation } from '../signInApi';
import { GuestPhoneSchema } from '../schemas';

// The guest's phone; the guest checkout never asks for an e-mail address.
export const GuestCheckoutInfo = () => {
  const dispatch = useAppDispatch();
  const [sendPhoneCode] = useOtpPhoneMutation();

  const verifyPhone = async (phone: string) => {
    // unwrap turns a failed request into a rejection, so the verify sheet opens only once the
    // request has succeeded; the form that called gets the rejection.
    await sendPhoneCode({ phone }).unwrap();
    dispatch(addLayer({ id: BOTTOM_SHEETS.GUEST_CHECKOUT_VERIFY, data: { phone } }));
  };

  return (
    <View testID="GuestCheckoutInfoBottomSheet">
      <FormHeading
        title="One last thing"
        subtitle="Provide the following details to confirm your order."
        titleStyle={commonStyles.bottomSheetTitle}
      />
      <Text style={formStyles.label}>Phone number</Text>
      <PhoneForm
        schema={GuestPhoneSchema}
        onSubmitPhone={verifyPhone}
        submitLabel="Next"
        submitTestID="NextBtn"
        isBottomSheet
      />
    </View>
  );
};
