import { lazyGroup } from './lazy/lazyGroup';

// The sign-in road, with the phone, form and schema libraries.
export const signInRoad = lazyGroup(() => import('@/features/session/screens'));
// The account tab and the screens it opens.
export const accountArea = lazyGroup(() => import('@/features/account/screens'));

export const OtpEmail = signInRoad.component('OtpEmail');
export const OtpPhone = signInRoad.component('OtpPhone');
export const SignIn = signInRoad.component('SignIn');
export const SignUp = signInRoad.component('SignUp');
export const VerifyEmail = signInRoad.component('VerifyEmail');
export const VerifyPhone = signInRoad.component('VerifyPhone');

export const ContactUs = accountArea.component('ContactUs');
export const NotificationsSettings = accountArea.component('NotificationsSettings');
export const PersonalInformation = accountArea.component('PersonalInformation');
export const Profile = accountArea.component('Profile');
export const Settings = accountArea.component('Settings');
