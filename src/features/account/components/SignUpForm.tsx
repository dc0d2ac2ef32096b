/*
 * Asks for a first and a last name, prefilled from the verification token, and hands them to the
 * caller's async handler. Both inputs are controlled by the form library under the names firstName
 * and lastName. The keyboard's next key leads from the first input to the second through a ref
 * shared between them. A failed submit shows an error sheet.
 */
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Button, commonStyles, Input, Text } from '@/ui';

import { showErrorSheet } from '../errorSheet';
import { SignUpSchema, type SignUpForm as SignUpValues } from '../schemas';
import { useSchemaForm } from '../useSchemaForm';
import { readVerificationClaims } from '../verificationToken';
import { formStyles } from './formStyles';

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
  const dispatch = useAppDispatch();
  // Read on each render, but the claims matter as default values, which the form takes when it is
  // created; later renders do not overwrite what was typed.
  const claims = readVerificationClaims(verificationToken);
  // Each name falls back on its own: a token with just a first name fills that field and leaves
  // the other as an empty string. With onTouched a field is first checked when it loses focus, and
  // from then on at each change.
  const { control, handleSubmit, formState } = useSchemaForm(SignUpSchema, {
    defaultValues: { firstName: claims?.first_name ?? '', lastName: claims?.last_name ?? '' },
    mode: 'onTouched',
  });
  // Set by the last-name input further down and used by the first-name input. It is null until
  // that input is mounted, hence the optional call to focus.
  const lastNameField = useRef<TextInput | null>(null);

  const submit = handleSubmit(async (names) => {
    try {
      // Awaited so that the button keeps loading until the account request has settled and a
      // rejection lands in the catch.
      await onSubmitNames(names);
    } catch (error) {
      dispatch(showErrorSheet(error));
    }
  });

  return (
    <View>
      <Controller
        control={control}
        name="firstName"
        render={({ field, fieldState }) => (
          <View style={formStyles.field}>
            <Text style={formStyles.label}>First name</Text>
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
            {fieldState.error?.message ? (
              <Text style={commonStyles.error} testID="firstNameError">
                {fieldState.error.message}
              </Text>
            ) : null}
          </View>
        )}
      />
      <Controller
        control={control}
        name="lastName"
        render={({ field, fieldState }) => (
          <View style={formStyles.field}>
            <Text style={formStyles.label}>Last name</Text>
            <Input
              testID="lastNameInput"
              placeholder="Doe"
              autoCapitalize="words"
              textContentType="familyName"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              ref={(input) => {
                // One input serves two refs. The form library needs its own to focus the field
                // when validation fails, and a ref prop takes a single callback, so both are
                // filled by hand.
                field.ref(input);
                // Also receives null on unmount, so the next key cannot focus an input that is
                // gone.
                lastNameField.current = input;
              }}
              isBottomSheet={isBottomSheet}
            />
            {fieldState.error?.message ? (
              <Text style={commonStyles.error} testID="lastNameError">
                {fieldState.error.message}
              </Text>
            ) : null}
          </View>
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
