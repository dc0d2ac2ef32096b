import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type UseFormProps } from 'react-hook-form';
import type { InferType, ObjectSchema } from 'yup';

type FormValues = Record<string, string>;

export type UseSchemaFormOptions<Values extends FormValues> = {
  defaultValues: DefaultValues<Values>;
  // "onSubmit" (errors first show on submit) or "onTouched" (also once a field loses focus);
  // after that, errors follow every change.
  mode?: Extract<UseFormProps<Values>['mode'], 'onSubmit' | 'onTouched'>;
};

// A react-hook-form form checked by one of the account schemas; submitted values are the
// schema's output (trimmed where it trims).
export const useSchemaForm = <Schema extends ObjectSchema<FormValues>>(
  schema: Schema,
  { defaultValues, mode = 'onSubmit' }: UseSchemaFormOptions<InferType<Schema>>,
) =>
  useForm<InferType<Schema>>({
    resolver: yupResolver(schema),
    defaultValues,
    mode,
    reValidateMode: 'onChange',
  });
