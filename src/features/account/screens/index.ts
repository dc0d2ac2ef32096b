export { ContactUs } from './ContactUs';
export { NotificationsSettings } from './NotificationsSettings';
export { PersonalInformation } from './PersonalInformation';
export { Profile } from './Profile';
export { Settings } from './Settings';
