export { CircularProgressBar, type CircularProgressBarProps } from './CircularProgressBar';
export { Onboarding } from './Onboarding';
export {
  ONBOARDING_DATA,
  onboard,
  onboarded,
  onboardingReducer,
  selectIsOnboarded,
  type OnboardingImage,
  type OnboardingPage,
  type OnboardingState,
} from '@/core/onboarding/onboardingSlice';
export { OnboardingPicture } from './pictures/OnboardingPicture';
