/*
 * Draws one onboarding background on a fixed canvas of 390 by 844. The "slice" setting scales it
 * evenly until it covers the given size and crops what sticks out. Later shapes paint over earlier
 * ones, so the gradient comes first.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { OnboardingPictureProps } from './types';

/**
 * The path is centred on x = 0 with its rim at y = 0, and scaling happens before the move, so cups
 * of different scale keep their rims level at 300. At scale 1.1 the half width of 30 becomes 33.
 */
const Cup = ({ x, scale, color }: { x: number; scale: number; color: string }) => (
  <Path
    d="M-30 0h60l-8 70a12 12 0 0 1-12 10h-20a12 12 0 0 1-12-10z"
    fill={color}
    transform={`translate(${x} 300) scale(${scale})`}
  />
);

// A row of the usual cups under a heart, circled by a repeat arrow.
export const RegularPicture = ({ width, height }: OnboardingPictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
    <LinearGradient id="regularSky" x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor="#8E7DBE" />
      <Stop offset="1" stopColor="#463D6B" />
    </LinearGradient>
    <Rect width={390} height={844} fill="url(#regularSky)" />
    <Circle
      cx={195}
      cy={300}
      r={150}
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={10}
      opacity={0.25}
    />
    <Path d="M330 268l15 32 20-30z" fill="#FFFFFF" opacity={0.25} />
    <Cup x={110} scale={0.8} color="#F4D58D" />
    <Cup x={195} scale={1.1} color="#FFF8F0" />
    <Cup x={280} scale={0.8} color="#F4A259" />
    <Path
      d="M195 250c-8-18-40-18-40 8 0 22 40 42 40 42s40-20 40-42c0-26-32-26-40-8z"
      fill="#E76F51"
      transform="translate(0 -60)"
    />
  </Svg>
);
