/*
 * Draws a left arrow on a 24 by 24 grid; `size` scales the stroke too, so 1.5 at the default 18
 * shows about 1.1 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

export const ArrowLeftIcon = ({
  size = 18,
  color = KIT_COLORS.BACK_ARROW,
  strokeWidth = 1.5,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M10 5.5L3.5 12l6.5 6.5M4 12h16.5"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
