// Screens few launches show: on the web a group of their own (rareScreens.web.ts).
export { DisabledAccount } from '../blocking/DisabledAccount';
export { ForceUpdateModal } from '../blocking/ForceUpdateModal';
export { Onboarding } from '../onboarding/Onboarding';
