import { useEffect } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getErrorMessage } from '@/app/utils/commonUtils';
import { MODALS } from '@/layers/constants';
import { addLayer, removeLayer } from '@/layers/layerSlice';
import { Button, COLORS, commonStyles, PhoneHandsetIcon, PhoneInput, Separator, Text } from '@/ui';
import { SheetBadge } from '@/ui/layers/SheetBadge';

import { selectCustomerPhone } from '../authSlice';
import { ContactModalFrame } from '../components/ContactModalFrame';
import { useOtpPhoneMutation } from '../customerApi';
import { isSamePhone } from '../personalInfo/personalInfo';
import { PhoneSchema } from '../schemas';
import { useSchemaForm } from '../useSchemaForm';

export const EditPhoneModal = () => {
  const dispatch = useAppDispatch();
  const currentPhone = useAppSelector(selectCustomerPhone);
  const [otpPhone] = useOtpPhoneMutation();
  const { control, handleSubmit, reset, setError, formState } = useSchemaForm(PhoneSchema, {
    defaultValues: { phone: currentPhone },
  });
  useEffect(() => reset({ phone: currentPhone }), [currentPhone, reset]);

  const typedPhone = useWatch({ control, name: 'phone' });
  const isSending = formState.isSubmitting;
  const isUnchanged = !formState.isDirty || isSamePhone(typedPhone, currentPhone);
  const close = () => dispatch(removeLayer(MODALS.EDIT_PHONE));

  const submit = handleSubmit(async ({ phone }) => {
    Keyboard.dismiss();
    try {
      await otpPhone({ phone }).unwrap();
    } catch (failure) {
      setError('phone', { message: getErrorMessage(failure) });
      return;
    }
    dispatch(removeLayer(MODALS.EDIT_PHONE));
    dispatch(addLayer({ id: MODALS.PHONE_OTP, data: { phone } }));
  });

  return (
    <ContactModalFrame testID="EditPhoneModal" onRequestClose={close}>
      <SheetBadge>
        <PhoneHandsetIcon />
      </SheetBadge>
      <Text style={commonStyles.bottomSheetTitle}>Update phone number</Text>
      <Text style={styles.line}>
        Verify the phone number you would like associated with your account.
      </Text>
      <Controller
        control={control}
        name="phone"
        render={({ field, fieldState }) => (
          <View>
            <PhoneInput
              testID="PhoneInput"
              initialValue={currentPhone}
              onChangePhone={field.onChange}
              onBlur={field.onBlur}
              ref={field.ref}
              returnKeyType="done"
            />
            {formState.isSubmitted && fieldState.error?.message ? (
              <Text style={commonStyles.error} testID="PhoneError">
                {fieldState.error.message}
              </Text>
            ) : null}
          </View>
        )}
      />
      <Separator />
      <Button
        testID="SavePersonalInfo"
        onPress={submit}
        disabled={isUnchanged || isSending}
        loading={isSending}
      >
        Continue
      </Button>
      <Separator />
      <Button variant="outline" testID="NotNowBtn" disabled={isSending} onPress={close}>
        Not now
      </Button>
    </ContactModalFrame>
  );
};

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: COLORS.GRAY, marginBottom: 16 },
});
