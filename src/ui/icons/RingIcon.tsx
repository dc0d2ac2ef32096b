import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../colors';
import type { IconProps } from './types';

// An empty outlined ring.
export const RingIcon = ({
  size = 20,
  color = COLORS.BLACK,
  strokeWidth = 1.5,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
    <Circle
      cx={12}
      cy={12}
      r={11 - strokeWidth / 2}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
    />
  </Svg>
);
