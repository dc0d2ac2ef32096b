/**
 * The size a picture gives its Svg, taken from the window.
 */
export type OnboardingPictureProps = { width: number; height: number };
