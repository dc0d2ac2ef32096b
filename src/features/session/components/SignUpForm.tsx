/*
 * Asks a new person for first and last name, starting from the names in the verification token.
 * The claims serve only as default values; what is submitted is the form's own state after
 * SignUpSchema has accepted it. The return key leads from the first field to the second through a
 * shared ref, and the button shows its loading state while the parent creates the account.
 */
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import { Button, Input } from '@/ui';

import { SignUpSchema, type SignUpForm as SignUpValues } from '../schemas';
import { useSchemaForm } from '../useSchemaForm';
import { readVerificationClaims } from '../verificationToken';
import { FormField } from './FormField';
import { formStyles } from './formStyles';
import { useFormSubmit } from './useFormSubmit';

export type SignUpFormProps = {
  // Its name claims prefill the fields; a token that cannot be read leaves them empty.
  verificationToken: string;
  // Rejects when the account could not be created; the form keeps its values.
  onSubmitNames: (names: SignUpValues) => Promise<void>;
  isBottomSheet?: boolean;
};

// First and last name; a field's error shows once it has lost focus.
export const SignUpForm = ({
  verificationToken,
  onSubmitNames,
  isBottomSheet = false,
}: SignUpFormProps) => {
  // This runs at each render, but the form takes its default values from the first. Missing parts
  // fall back one by one: claims with first_name 'Ada' and no last_name start the form with 'Ada'
  // and ''.
  const claims = readVerificationClaims(verificationToken);
  const { control, handleSubmit, formState } = useSchemaForm(SignUpSchema, {
    defaultValues: { firstName: claims?.first_name ?? '', lastName: claims?.last_name ?? '' },
    mode: 'onTouched',
  });
  // Lets the return key of the first field focus the second, which is rendered by another
  // Controller.
  const lastNameField = useRef<TextInput | null>(null);
  const submit = useFormSubmit(handleSubmit, onSubmitNames, { shouldDismissKeyboard: false });

  return (
    <View>
      <Controller
        control={control}
        name="firstName"
        render={({ field, fieldState }) => (
          <FormField
            label="First name"
            error={fieldState.error?.message}
            errorTestID="firstNameError"
          >
            <Input
              testID="firstNameInput"
              placeholder="John"
              autoCapitalize="words"
              textContentType="givenName"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastNameField.current?.focus()}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              ref={field.ref}
              isBottomSheet={isBottomSheet}
            />
          </FormField>
        )}
      />
      <Controller
        control={control}
        name="lastName"
        render={({ field, fieldState }) => (
          <FormField
            label="Last name"
            error={fieldState.error?.message}
            errorTestID="lastNameError"
          >
            <Input
              testID="lastNameInput"
              placeholder="Doe"
              autoCapitalize="words"
              textContentType="familyName"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              ref={(input) => {
                // The input's ref has two users: the form, which focuses the field when it has an
                // error, and lastNameField. Leaving out either call breaks that use.
                field.ref(input);
                // React passes null when the input unmounts, and the optional call in the first
                // field then does nothing.
                lastNameField.current = input;
              }}
              isBottomSheet={isBottomSheet}
            />
          </FormField>
        )}
      />
      <Button
        testID="ContinueBtn"
        onPress={submit}
        loading={formState.isSubmitting}
        style={formStyles.action}
      >
        Continue
      </Button>
    </View>
  );
};
