export {
  ONBOARDING_DATA,
  initialOnboardingState,
  onboarded,
  onboard,
  onboardingReducer,
  selectIsOnboarded,
  type OnboardingPictureKey,
  type OnboardingImage,
  type OnboardingPage,
  type OnboardingState,
} from './onboardingSlice';
