export { OtpEmail } from './OtpEmail';
export { OtpPhone } from './OtpPhone';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { VerifyEmail } from './VerifyEmail';
export { VerifyPhone } from './VerifyPhone';
