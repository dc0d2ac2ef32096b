import Svg, { Circle, Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { FillableIconProps } from './types';

// A person; filled for the selected tab, outlined otherwise.
export const PersonIcon = ({
  size = 24,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.5,
  filled = false,
  testID,
}: FillableIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Circle
      cx={12}
      cy={7.5}
      r={4}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={strokeWidth}
    />
    <Path
      d="M4 20.5c.6-3.9 3.9-6.5 8-6.5s7.4 2.6 8 6.5z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
    />
  </Svg>
);
