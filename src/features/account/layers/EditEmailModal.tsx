import { useEffect } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getErrorMessage } from '@/app/utils/commonUtils';
import { MODALS } from '@/layers/constants';
import { addLayer, closeActive, removeLayer } from '@/layers/layerSlice';
import { Button, COLORS, commonStyles, Input, PersonTagIcon, Separator, Text } from '@/ui';
import { SheetBadge } from '@/ui/layers/SheetBadge';

import { selectCustomerEmail } from '../authSlice';
import { ContactModalFrame } from '../components/ContactModalFrame';
import { useOtpEmailMutation } from '../customerApi';
import { EmailSchema } from '../schemas';
import { useSchemaForm } from '../useSchemaForm';

export const EditEmailModal = () => {
  const dispatch = useAppDispatch();
  const currentEmail = useAppSelector(selectCustomerEmail) ?? '';
  const [otpEmail] = useOtpEmailMutation();
  const { control, handleSubmit, reset, setError, formState } = useSchemaForm(EmailSchema, {
    defaultValues: { email: currentEmail },
    mode: 'onTouched',
  });
  useEffect(() => reset({ email: currentEmail }), [currentEmail, reset]);

  const isUnchanged = useWatch({ control, name: 'email' }).trim() === currentEmail;
  const isSending = formState.isSubmitting;

  const submit = handleSubmit(async ({ email }) => {
    Keyboard.dismiss();
    try {
      await otpEmail({ email }).unwrap();
    } catch (failure) {
      setError('email', { message: getErrorMessage(failure) });
      return;
    }
    dispatch(removeLayer(MODALS.EDIT_EMAIL));
    dispatch(addLayer({ id: MODALS.EMAIL_OTP, data: { email, visible: true } }));
  });

  return (
    <ContactModalFrame testID="EditEmailModal" onRequestClose={() => dispatch(closeActive())}>
      <SheetBadge>
        <PersonTagIcon />
      </SheetBadge>
      <Text style={commonStyles.bottomSheetTitle}>Update email address</Text>
      <Text style={styles.line}>
        Verify the email address you would like associated with your account.
      </Text>
      <Text style={styles.label}>Email</Text>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <>
            <Input
              testID="EmailInput"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="jane.doe@example.com"
              keyboardType="email-address"
              inputMode="email"
              onSubmitEditing={submit}
            />
            {fieldState.error?.message ? (
              <Text style={commonStyles.error} testID="EmailError">
                {fieldState.error.message}
              </Text>
            ) : null}
          </>
        )}
      />
      <Separator />
      <Button
        testID="ContinueBtn"
        onPress={submit}
        disabled={isUnchanged || isSending}
        loading={isSending}
      >
        Continue
      </Button>
      <Separator />
      <Button
        variant="outline"
        testID="NotNowBtn"
        disabled={isSending}
        onPress={() => dispatch(removeLayer(MODALS.EDIT_EMAIL))}
      >
        Not now
      </Button>
    </ContactModalFrame>
  );
};

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: COLORS.GRAY, marginBottom: 16 },
  label: { fontSize: 14, color: COLORS.GRAY, marginBottom: 6 },
});
