/*
 * Draws a right arrow, white unless given a color; the shaft stops at 19.5, just short of the tip
 * at 20.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../colors';
import type { IconProps } from './types';

export const ArrowRightIcon = ({
  size = 24,
  color = COLORS.WHITE,
  strokeWidth = 2,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M13.5 5.5L20 12l-6.5 6.5M19.5 12H4"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
