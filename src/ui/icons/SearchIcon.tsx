/*
 * Draws a magnifying glass. The handle ends at 17.5,17.5, which lies on the ring: 11.5 + 8.5 *
 * 0.707 is about 17.5.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

export const SearchIcon = ({
  size = 20,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.5,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Circle cx={11.5} cy={11.5} r={8.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M22 22l-4.5-4.5" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
  </Svg>
);
