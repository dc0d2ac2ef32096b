import { Controller } from 'react-hook-form';
import { View } from 'react-native';
import type { ObjectSchema } from 'yup';

import { PhoneInput } from '@/ui/PhoneInput';
import { Button } from '@/ui';

import { PhoneSchema, type PhoneForm as PhoneValues } from '../schemas';
import { useSchemaForm } from '../useSchemaForm';
import { FormField } from './FormField';
import { formStyles } from './formStyles';
import { useFormSubmit } from './useFormSubmit';

export type PhoneFormProps = {
  // The phone in wire form; the field and the form start from it.
  initialPhone?: string;
  // Rejects when the code could not be sent; the form then shows the error sheet.
  onSubmitPhone: (phone: string) => Promise<void>;
  schema?: ObjectSchema<PhoneValues>;
  submitLabel?: string;
  submitTestID?: string;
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
  const { control, handleSubmit, formState } = useSchemaForm(schema, {
    defaultValues: { phone: initialPhone },
  });
  const submit = useFormSubmit(handleSubmit, ({ phone }) => onSubmitPhone(phone));

  return (
    <View>
      <Controller
        control={control}
        name="phone"
        render={({ field, fieldState }) => (
          <FormField error={fieldState.error?.message} errorTestID="PhoneError">
            <PhoneInput
              testID={phoneTestID}
              initialValue={initialPhone}
              onChangePhone={field.onChange}
              onBlur={field.onBlur}
              ref={field.ref}
              isBottomSheet={isBottomSheet}
              returnKeyType="done"
            />
          </FormField>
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
