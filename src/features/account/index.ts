export {
  accountApi,
  useDeleteUserMutation,
  useUpdateEmailMutation,
  useUpdatePhoneMutation,
} from './accountApi';
export { ContactUs } from './screens/ContactUs';
export { NotificationsSettings } from './screens/NotificationsSettings';
export { PersonalInformation } from './screens/PersonalInformation';
export { Profile } from './screens/Profile';
export { Settings } from './screens/Settings';
