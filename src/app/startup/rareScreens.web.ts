import { lazyGroup } from '../registry/lazy/lazyGroup';

// Screens few launches show come as a group of their own when one is reached.
const rareScreens = lazyGroup(() => import('./rareScreenGroup'));

export const DisabledAccount = rareScreens.component('DisabledAccount');
export const ForceUpdateModal = rareScreens.component('ForceUpdateModal');
export const Onboarding = rareScreens.component('Onboarding');
