import { object, string, type InferType } from 'yup';

// Shared by the sign-in screens, the guest checkout sheets and the contact change.

// The phone in wire form: the calling code counts towards the four characters.
export const PhoneSchema = object({
  phone: string()
    .label('Phone')
    .min(4, 'Please enter phone number.')
    .required('Please enter phone number.'),
});

// yup's e-mail rule passes empty text, which the required rule then names. A blank that the
// keyboard's suggestion leaves behind is not a reason to refuse an address.
export const EmailSchema = object({
  email: string()
    .label('Email')
    .trim()
    .email('Invalid email format')
    .required('Please enter your email'),
});

// Its failures are never shown: it only keeps a code of another length from being sent.
export const VerificationCodeSchema = object({
  code: string().label('Code').min(4).max(4).required(),
});

// Blank names count as missing: the server would refuse them.
export const SignUpSchema = object({
  firstName: string().label('First Name').trim().required('First Name is required'),
  lastName: string().label('Last Name').trim().required('Last Name is required'),
});

export type PhoneForm = InferType<typeof PhoneSchema>;
export type EmailForm = InferType<typeof EmailSchema>;
export type VerificationCodeForm = InferType<typeof VerificationCodeSchema>;
export type SignUpForm = InferType<typeof SignUpSchema>;

// The guest checkout's phone step asks only that a number be given.
export const GuestPhoneSchema = object({
  phone: string().label('Phone').required('Phone is required'),
});
