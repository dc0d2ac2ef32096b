/*
 * Draws a five-pointed star. The outline is stroked in both states and `filled` only paints the
 * inside, so the star keeps its outer size when toggled.
 */
import Svg, { Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { FillableIconProps } from './types';

const STAR = 'M12 3.2l2.7 5.5 6 .9-4.4 4.2 1 6-5.3-2.8-5.3 2.8 1-6L3.3 9.6l6-.9L12 3.2z';

export const StarIcon = ({
  size = 22,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.6,
  filled = false,
  testID,
}: FillableIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d={STAR}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
      fill={filled ? color : 'none'}
    />
  </Svg>
);
