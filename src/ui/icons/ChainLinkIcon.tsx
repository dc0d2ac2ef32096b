import Svg, { Path, Rect } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

// Two chain links held by a short bar.
export const ChainLinkIcon = ({
  size = 24,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.8,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Rect
      x={2.5}
      y={12.25}
      width={11}
      height={6.5}
      rx={3.25}
      transform="rotate(-45 8 15.5)"
      stroke={color}
      strokeWidth={strokeWidth}
    />
    <Rect
      x={10.5}
      y={5.25}
      width={11}
      height={6.5}
      rx={3.25}
      transform="rotate(-45 16 8.5)"
      stroke={color}
      strokeWidth={strokeWidth}
    />
    <Path d="M9.5 14.5l5-5" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
  </Svg>
);
