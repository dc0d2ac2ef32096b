/*
 * Draws one onboarding background on a fixed canvas of 390 by 844, scaled evenly to cover the
 * given size and cropped where it sticks out. Paint order matters: the two ribbons start at y =
 * 320 and come before the medal, whose edge reaches down to 350 and so hides their tops.
 */
import Svg, { Circle, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { OnboardingPictureProps } from './types';

/**
 * Ellipse and crease turn by the same angle around the same centre, so they stay together. The
 * crease runs from y - 16 to y + 16, inside the half height of 20: for y = 200, from 184 to 216.
 */
const Bean = ({ x, y, angle }: { x: number; y: number; angle: number }) => (
  <>
    <Ellipse
      cx={x}
      cy={y}
      rx={14}
      ry={20}
      fill="#6F4E37"
      transform={`rotate(${angle} ${x} ${y})`}
    />
    <Path
      d={`M${x} ${y - 16}c-6 10 6 22 0 32`}
      stroke="#3E2A1E"
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
      transform={`rotate(${angle} ${x} ${y})`}
    />
  </>
);

// A medal with a star among scattered coffee beans.
export const RewardsPicture = ({ width, height }: OnboardingPictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
    <LinearGradient id="rewardsSky" x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor="#2A9D8F" />
      <Stop offset="1" stopColor="#1D3C45" />
    </LinearGradient>
    <Rect width={390} height={844} fill="url(#rewardsSky)" />
    <Circle cx={330} cy={120} r={100} fill="#FFFFFF" opacity={0.1} />
    <Path d="M150 320l-28 110 40-18 22 36 20-118z" fill="#E76F51" />
    <Path d="M240 320l28 110-40-18-22 36-20-118z" fill="#C8553D" />
    <Circle cx={195} cy={262} r={88} fill="#E9C46A" />
    <Circle cx={195} cy={262} r={68} fill="#F4D58D" />
    <Path
      d="M195.0 216.0L206.2 246.6L238.7 247.8L213.1 267.9L222.0 299.2L195.0 281.0L168.0 299.2L176.9 267.9L151.3 247.8L183.8 246.6z"
      fill="#E9A23B"
    />
    <Bean x={70} y={200} angle={-30} />
    <Bean x={320} y={300} angle={25} />
    <Bean x={90} y={420} angle={40} />
    <Bean x={300} y={470} angle={-15} />
  </Svg>
);
