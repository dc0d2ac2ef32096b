/*
 * Lets a signed-in customer enter a new e-mail address and sends a code to it. The address itself
 * is not changed here: once the code is sent, this modal gives way to the EMAIL_OTP one, which
 * receives the address as layer data and finishes the change. A failed send keeps the modal open
 * with the message under the field.
 */
import { useEffect } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { getErrorMessage } from '@/core/api';
import { addLayer, closeActive, MODALS, removeLayer } from '@/layers';
import { COLORS, FONT_SIZES, Input, PersonTagIcon, Text } from '@/ui';

import { selectCustomerEmail, useOtpEmailMutation } from '@/features/session';
import { EmailSchema, FormField, useFormSubmit, useSchemaForm } from '@/features/session/forms';
import { ContactChangeModal } from '../components/ContactChangeModal';

export const EditEmailModal = () => {
  const dispatch = useAppDispatch();
  const currentEmail = useAppSelector(selectCustomerEmail) ?? '';
  const [otpEmail] = useOtpEmailMutation();
  const { control, handleSubmit, reset, setError, formState } = useSchemaForm(EmailSchema, {
    defaultValues: { email: currentEmail },
    mode: 'onTouched',
  });
  // Default values are taken when the form is created, so a later change of the stored address has
  // to be reset in. That also discards anything half typed.
  useEffect(() => reset({ email: currentEmail }), [currentEmail, reset]);

  const isUnchanged = useWatch({ control, name: 'email' }).trim() === currentEmail;

  const submit = useFormSubmit(
    handleSubmit,
    async ({ email }) => {
      // Unwrap turns a failed request into a throw, which skips both dispatches below, so the code
      // modal never opens for a code that was not sent.
      await otpEmail({ email }).unwrap();
      dispatch(removeLayer(MODALS.EDIT_EMAIL));
      dispatch(addLayer({ id: MODALS.EMAIL_OTP, data: { email, visible: true } }));
    },
    { onError: (failure) => setError('email', { message: getErrorMessage(failure) }) },
  );

  return (
    <ContactChangeModal
      testID="EditEmailModal"
      icon={<PersonTagIcon />}
      title="Update email address"
      line="Verify the email address you would like associated with your account."
      submitTestID="ContinueBtn"
      onSubmit={submit}
      isUnchanged={isUnchanged}
      isSending={formState.isSubmitting}
      onNotNow={() => dispatch(removeLayer(MODALS.EDIT_EMAIL))}
      onRequestClose={() => dispatch(closeActive())}
    >
      <Text style={styles.label}>Email</Text>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <FormField style={null} error={fieldState.error?.message} errorTestID="EmailError">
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
          </FormField>
        )}
      />
    </ContactChangeModal>
  );
};

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZES.SMALL, color: COLORS.GRAY, marginBottom: 6 },
});
