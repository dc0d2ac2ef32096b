import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../colors';
import type { IconProps } from './types';

// A filled disc with a white tick.
export const TickCircleIcon = ({ size = 20, color = COLORS.BLACK, testID }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path
      d="M7.5 12.4l3 3 6-6.3"
      fill="none"
      stroke={COLORS.WHITE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
