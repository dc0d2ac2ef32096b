import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { useSingleFlight } from '@/ui';

import { showErrorSheet } from '../errorSheet';

export type FormSubmitOptions = {
  // Sign-up and the code step leave the keyboard as it is.
  shouldDismissKeyboard?: boolean;
  // Shows a failure in the form itself instead of the error sheet.
  onError?: (error: unknown) => void;
};

// Submit of the account forms: once the form is valid the keyboard goes down and the step runs;
// its failure opens the error sheet. A submit while one runs, validation included, is dropped.
export const useFormSubmit = <Values extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<Values>,
  step: (values: Values) => Promise<unknown>,
  { shouldDismissKeyboard = true, onError }: FormSubmitOptions = {},
) => {
  const dispatch = useAppDispatch();
  const submit = handleSubmit(async (values) => {
    if (shouldDismissKeyboard) Keyboard.dismiss();
    try {
      await step(values);
    } catch (error) {
      if (onError) onError(error);
      else dispatch(showErrorSheet(error));
    }
  });
  return useSingleFlight(() => submit());
};
