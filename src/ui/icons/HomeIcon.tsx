import Svg, { Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { FillableIconProps } from './types';

// A house; filled for the selected tab, outlined otherwise.
export const HomeIcon = ({
  size = 24,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.5,
  filled = false,
  testID,
}: FillableIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M3.5 10.2L12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.6H9.2v5.6H5A1.5 1.5 0 0 1 3.5 19v-8.8z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
    />
  </Svg>
);
