import Svg, { Circle, Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

// A plus in a circle; turned by 45 degrees it is the close-circle of clear controls.
export const PlusCircleIcon = ({
  size = 24,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.5,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M8 12h8M12 16V8" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
  </Svg>
);
