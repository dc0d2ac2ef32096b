import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { OnboardingPictureProps } from './types';

// A phone showing a cup ready to order, with a map pin beside it.
export const OrderAheadPicture = ({ width, height }: OnboardingPictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
    <LinearGradient id="orderAheadSky" x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor="#F4A259" />
      <Stop offset="1" stopColor="#C8553D" />
    </LinearGradient>
    <Rect width={390} height={844} fill="url(#orderAheadSky)" />
    <Circle cx={60} cy={110} r={90} fill="#FFFFFF" opacity={0.12} />
    <Circle cx={350} cy={470} r={120} fill="#FFFFFF" opacity={0.08} />
    <Rect x={120} y={150} width={150} height={270} rx={24} fill="#FFF8F0" />
    <Rect x={133} y={176} width={124} height={206} rx={12} fill="#FBE3CF" />
    <Rect x={175} y={160} width={40} height={6} rx={3} fill="#E8CDB5" />
    <Rect x={163} y={232} width={64} height={12} rx={6} fill="#5B3A29" />
    <Path d="M168 244h54l-7 62a10 10 0 0 1-10 9h-20a10 10 0 0 1-10-9z" fill="#E76F51" />
    <Rect x={170} y={262} width={50} height={18} fill="#F4A259" />
    <Rect x={157} y={336} width={76} height={26} rx={13} fill="#2A9D8F" />
    <Path
      d="M185 349l6 6 12-12"
      stroke="#FFFFFF"
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M305 120c-22 0-38 16-38 37 0 28 38 63 38 63s38-35 38-63c0-21-16-37-38-37z"
      fill="#264653"
    />
    <Circle cx={305} cy={157} r={13} fill="#FFF8F0" />
  </Svg>
);
