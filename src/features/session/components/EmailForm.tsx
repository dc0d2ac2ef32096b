/*
 * Asks for an e-mail address and passes it to the parent once EmailSchema accepts it. Controller
 * ties the input to the form state, handleSubmit validates before onSubmitEmail runs, and the
 * button shows its loading state until the promise from the parent settles.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, InfoText, Input } from '@/ui';

import { EmailSchema } from '../schemas';
import { useSchemaForm } from '../useSchemaForm';
import { FormField } from './FormField';
import { useFormSubmit } from './useFormSubmit';

export type EmailFormProps = {
  initialEmail?: string;
  // Rejects when the code could not be sent; the form then shows the error sheet.
  onSubmitEmail: (email: string) => Promise<void>;
  submitLabel?: string;
  submitTestID?: string;
  isBottomSheet?: boolean;
};

// An e-mail field whose errors show once the form has been submitted.
export const EmailForm = ({
  initialEmail = '',
  onSubmitEmail,
  submitLabel = 'Continue',
  submitTestID = 'ContinueBtn',
  isBottomSheet = false,
}: EmailFormProps) => {
  // Default values are taken when the form is created, so a later change of initialEmail does not
  // by itself replace what the field holds.
  const { control, handleSubmit, formState } = useSchemaForm(EmailSchema, {
    defaultValues: { email: initialEmail },
  });
  // The arrow must return the promise: otherwise isSubmitting would end at once and a rejection
  // would not reach useFormSubmit.
  const submit = useFormSubmit(handleSubmit, ({ email }) => onSubmitEmail(email));

  return (
    <View>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <FormField error={fieldState.error?.message} errorTestID="EmailError">
            <Input
              testID="EmailInput"
              placeholder="john.doe@example.com"
              keyboardType="email-address"
              textContentType="emailAddress"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              ref={field.ref}
              isBottomSheet={isBottomSheet}
            />
          </FormField>
        )}
      />
      <InfoText boldText={false} style={styles.consent}>
        By providing your email, you consent to receive marketing emails
      </InfoText>
      <Button testID={submitTestID} onPress={submit} loading={formState.isSubmitting}>
        {submitLabel}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  consent: { marginBottom: 24 },
});
