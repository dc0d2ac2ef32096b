export { CircularProgressBar, type CircularProgressBarProps } from './CircularProgressBar';
export { Onboarding } from './Onboarding';
export {
  onboard,
  onboarded,
  ONBOARDING_DATA,
  type OnboardingImage,
  type OnboardingPage,
  onboardingReducer,
  type OnboardingState,
  selectIsOnboarded,
} from '@/core/onboarding';
export { OnboardingPicture } from './pictures/OnboardingPicture';
