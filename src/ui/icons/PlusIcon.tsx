/*
 * Draws a bare plus with arms spanning 6 to 18 on the 24 by 24 grid; the round caps add half a
 * stroke at each end.
 */
import Svg, { Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

export const PlusIcon = ({
  size = 24,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.5,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path d="M6 12h12M12 18V6" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
  </Svg>
);
