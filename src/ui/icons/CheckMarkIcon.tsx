/*
 * Draws a bare tick as one open stroke, from 4.5,12.5 down to 9.3,17.3 and up to 19.5,7, with no
 * fill.
 */
import Svg, { Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

export const CheckMarkIcon = ({
  size = 24,
  color = KIT_COLORS.ICON,
  strokeWidth = 2,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M4.5 12.5l4.8 4.8L19.5 7"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
