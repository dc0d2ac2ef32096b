import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../colors';
import type { IconProps } from './types';

// A warning triangle with an exclamation mark.
export const DangerIcon = ({
  size = 24,
  color = COLORS.DANGER,
  strokeWidth = 1.8,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M10.3 4.4a2 2 0 0 1 3.4 0l7.6 13.1a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3z"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
    />
    <Path d="M12 9.5v4.5" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={1.1} fill={color} />
  </Svg>
);
