// The form pieces the account's screens and modals share with the sign-in road: a door of their
// own, so that on the web the form, schema and phone libraries load with those screens only.
export {
  EmailSchema,
  PhoneSchema,
  SignUpSchema,
  VerificationCodeSchema,
  type EmailForm,
  type PhoneForm,
  type SignUpForm,
  type VerificationCodeForm,
} from './schemas';
export { useSchemaForm, type UseSchemaFormOptions } from './useSchemaForm';
export { formatCountdown, useCountdown } from './useCountdown';
export { CODE_LENGTH } from './constants';
export { FormField, type FormFieldProps } from './components/FormField';
export { useFormSubmit } from './components/useFormSubmit';
