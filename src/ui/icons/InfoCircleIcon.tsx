/*
 * Draws an "i" in a ring. The dot's radius follows the stroke, 2 * 0.65 = 1.3 by default, so dot
 * and stem keep their proportion.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

export const InfoCircleIcon = ({
  size = 18,
  color = KIT_COLORS.ICON,
  strokeWidth = 2,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M12 11v5.5" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    <Circle cx={12} cy={7.75} r={strokeWidth * 0.65} fill={color} />
  </Svg>
);
