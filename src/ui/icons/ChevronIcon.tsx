/*
 * Draws an open chevron pointing up or down, with the required `direction` picking its path.
 */
import Svg, { Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

export type ChevronIconProps = IconProps & { direction: 'up' | 'down' };

/**
 * The two are mirrored about y = 12 (15 and 8.5 against 9 and 15.5), so switching direction does
 * not shift the icon.
 */
const PATHS = { up: 'M5.5 15l6.5-6.5 6.5 6.5', down: 'M5.5 9l6.5 6.5 6.5-6.5' } as const;

export const ChevronIcon = ({
  direction,
  size = 20,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.5,
  testID,
}: ChevronIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d={PATHS[direction]}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
