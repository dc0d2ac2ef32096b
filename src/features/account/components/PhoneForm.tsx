/*
 * Collects one phone number, validates it with a replaceable schema and passes it to the caller's
 * async handler. The phone input keeps its own text and reports each change to the form, so the
 * form's value is what gets validated and sent. A rejected handler turns into an error sheet, and
 * the button shows loading until the handler has settled.
 */
import { Controller } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import type { ObjectSchema } from 'yup';

import { useAppDispatch } from '@/app/store/hooks';
import { Button, commonStyles, PhoneInput, Text } from '@/ui';

import { showErrorSheet } from '../errorSheet';
import { PhoneSchema, type PhoneForm as PhoneValues } from '../schemas';
import { useSchemaForm } from '../useSchemaForm';
import { formStyles } from './formStyles';

export type PhoneFormProps = {
  // The phone in wire form; the field and the form start from it.
  initialPhone?: string;
  // Rejects when the code could not be sent; the form then shows the error sheet.
  onSubmitPhone: (phone: string) => Promise<void>;
  /**
   * Lets a caller apply stricter or looser rules; it must still describe the same form values.
   * PhoneSchema is used when it is left out.
   */
  schema?: ObjectSchema<PhoneValues>;
  submitLabel?: string;
  submitTestID?: string;
  /**
   * Names the input alone; the error text keeps the fixed id "PhoneError".
   */
  phoneTestID?: string;
  isBottomSheet?: boolean;
};

// A phone field whose errors show once the form has been submitted.
export const PhoneForm = ({
  initialPhone = '',
  onSubmitPhone,
  schema = PhoneSchema,
  submitLabel = 'Continue',
  submitTestID = 'ContinueBtn',
  phoneTestID = 'PhoneInput',
  isBottomSheet = false,
}: PhoneFormProps) => {
  const dispatch = useAppDispatch();
  const { control, handleSubmit, formState } = useSchemaForm(schema, {
    defaultValues: { phone: initialPhone },
  });

  // Runs with a phone that has passed the schema; an invalid one shows its message under the input
  // instead.
  const submit = handleSubmit(async ({ phone }) => {
    Keyboard.dismiss();
    try {
      // Awaited so that a rejection reaches the catch and isSubmitting covers the whole request.
      await onSubmitPhone(phone);
    } catch (error) {
      dispatch(showErrorSheet(error));
    }
  });

  return (
    <View>
      <Controller
        control={control}
        name="phone"
        render={({ field, fieldState }) => (
          <View style={formStyles.field}>
            <PhoneInput
              testID={phoneTestID}
              initialValue={initialPhone}
              onChangePhone={field.onChange}
              onBlur={field.onBlur}
              ref={field.ref}
              isBottomSheet={isBottomSheet}
              returnKeyType="done"
            />
            {fieldState.error?.message ? (
              <Text style={commonStyles.error} testID="PhoneError">
                {fieldState.error.message}
              </Text>
            ) : null}
          </View>
        )}
      />
      <Button
        testID={submitTestID}
        onPress={submit}
        loading={formState.isSubmitting}
        style={formStyles.action}
      >
        {submitLabel}
      </Button>
    </View>
  );
};
