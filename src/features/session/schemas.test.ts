/*
 * Checks the form schemas by the messages they give, then the hook that ties a schema to a form.
 * The schema cases run through messagesOf, which turns a validation failure into one message per
 * field. The hook test follows a single form from a refused submit through a corrected value to an
 * accepted one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

import { EmailSchema, PhoneSchema, SignUpSchema, VerificationCodeSchema } from './schemas';
import { useSchemaForm } from './useSchemaForm';

// The first message per field, as the form shows it; {} when the values pass.
const messagesOf = async (schema: ObjectSchema<AnyObject>, values: unknown) => {
  try {
    // With abortEarly left on, yup stops at the first failure, and the case without names would
    // give one message instead of two.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // An error of another kind is a fault in the test or schema, so it is passed on and fails the
    // case.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    // The ??= keeps the first message for a path and ignores later ones for the same field.
    for (const inner of error.inner) messages[inner.path ?? ''] ??= inner.message;
    return messages;
  }
};

describe('form schemas', () => {
  type Case = {
    name: string;
    schema: ObjectSchema<AnyObject>;
    values: unknown;
    messages: Record<string, string>;
  };
  it.each<Case>([
    // Calling code 1 and two typed digits: three characters.
    {
      name: 'a short phone',
      schema: PhoneSchema,
      values: { phone: '122' },
      messages: { phone: 'Please enter phone number.' },
    },
    {
      name: 'calling code and three digits',
      schema: PhoneSchema,
      values: { phone: '1234' },
      messages: {},
    },
    {
      name: 'no phone',
      schema: PhoneSchema,
      values: {},
      messages: { phone: 'Please enter phone number.' },
    },
    {
      name: 'an empty e-mail',
      schema: EmailSchema,
      values: { email: '' },
      messages: { email: 'Please enter your email' },
    },
    {
      name: 'a missing e-mail',
      schema: EmailSchema,
      values: {},
      messages: { email: 'Please enter your email' },
    },
    {
      name: 'blanks for an e-mail',
      schema: EmailSchema,
      values: { email: '   ' },
      messages: { email: 'Please enter your email' },
    },
    {
      name: 'no at sign',
      schema: EmailSchema,
      values: { email: 'maya.example.com' },
      messages: { email: 'Invalid email format' },
    },
    {
      name: 'markup for an e-mail',
      schema: EmailSchema,
      values: { email: '<b>@x' },
      messages: { email: 'Invalid email format' },
    },
    {
      name: 'an e-mail with a trailing blank',
      schema: EmailSchema,
      values: { email: 'maya@example.com ' },
      messages: {},
    },
    {
      name: 'a three-digit code',
      schema: VerificationCodeSchema,
      values: { code: '123' },
      messages: { code: expect.any(String) },
    },
    {
      name: 'a five-digit code',
      schema: VerificationCodeSchema,
      values: { code: '12345' },
      messages: { code: expect.any(String) },
    },
    {
      name: 'a four-digit code',
      schema: VerificationCodeSchema,
      values: { code: '1234' },
      messages: {},
    },
    {
      name: 'no names',
      schema: SignUpSchema,
      values: { firstName: '', lastName: '' },
      messages: { firstName: 'First Name is required', lastName: 'Last Name is required' },
    },
    {
      name: 'a blank last name',
      schema: SignUpSchema,
      values: { firstName: 'Ada', lastName: ' ' },
      messages: { lastName: 'Last Name is required' },
    },
  ])('$name gives $messages', async ({ schema, values, messages }) => {
    // Compares the whole object, so an unexpected message for another field fails the case as
    // well.
    expect(await messagesOf(schema, values)).toEqual(messages);
  });
});

describe('useSchemaForm', () => {
  it('sends nothing while a rule fails and then hands on the checked values', async () => {
    const { result } = renderHook(() => {
      // The starting value has no at sign, which makes the first submit fail.
      const form = useSchemaForm(EmailSchema, { defaultValues: { email: 'maya' } });
      // formState is a proxy: only what a render reads is kept up to date.
      return { ...form, errors: form.formState.errors };
    });
    const onValid = jest.fn();

    // handleSubmit returns the handler, which is called inside act so that validation and the
    // state updates it causes are finished before the checks.
    await act(() => result.current.handleSubmit(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(result.current.errors.email?.message).toBe('Invalid email format');

    // After a submit, errors follow every change.
    await act(async () => {
      // The blanks around the address are deliberate: they show below whether the form hands on
      // the typed text or the schema's result.
      result.current.setValue('email', ' maya@example.com ', { shouldValidate: true });
    });
    expect(result.current.errors.email).toBeUndefined();

    await act(() => result.current.handleSubmit(onValid)());
    // The trimmed address arrives, not the typed one. The second argument is the submit event,
    // undefined because the handler was called without one.
    expect(onValid).toHaveBeenCalledWith({ email: 'maya@example.com' }, undefined);
  });
});
