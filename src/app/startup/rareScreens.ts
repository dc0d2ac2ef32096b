export { DisabledAccount, ForceUpdateModal, Onboarding } from './rareScreenGroup';
