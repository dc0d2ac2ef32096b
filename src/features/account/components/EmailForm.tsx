/*
 * Collects one e-mail address, checks it against the schema and passes it to the caller's async
 * handler. The input is controlled by the form library, which runs the submit callback once the
 * value is valid. While the handler's promise is pending the button shows its loading state, and a
 * rejection is sent to the store as an error sheet.
 */
import { Controller } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Button, commonStyles, InfoText, Input, Text } from '@/ui';

import { showErrorSheet } from '../errorSheet';
import { EmailSchema } from '../schemas';
import { useSchemaForm } from '../useSchemaForm';
import { formStyles } from './formStyles';

export type EmailFormProps = {
  /**
   * Left out, it becomes an empty string, so the input is controlled from its first render.
   */
  initialEmail?: string;
  // Rejects when the code could not be sent; the form then shows the error sheet.
  onSubmitEmail: (email: string) => Promise<void>;
  submitLabel?: string;
  submitTestID?: string;
  /**
   * Handed to the input unchanged; nothing else in the form depends on it.
   */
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
  const dispatch = useAppDispatch();
  const { control, handleSubmit, formState } = useSchemaForm(EmailSchema, {
    defaultValues: { email: initialEmail },
  });

  // An invalid address does not get into this callback; its message lands in fieldState.error and
  // appears under the input.
  const submit = handleSubmit(async ({ email }) => {
    Keyboard.dismiss();
    try {
      // The await keeps isSubmitting true until the caller is done; without it the spinner would
      // stop at once and the catch would miss a rejection.
      await onSubmitEmail(email);
    } catch (error) {
      // The rejection ends here, and the typed address stays in the field for another try.
      dispatch(showErrorSheet(error));
    }
  });

  return (
    <View>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <View style={formStyles.field}>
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
            {fieldState.error?.message ? (
              <Text style={commonStyles.error} testID="EmailError">
                {fieldState.error.message}
              </Text>
            ) : null}
          </View>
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
