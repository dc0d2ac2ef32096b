import Svg, { Circle, Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { FillableIconProps } from './types';

// A shopping cart; filled for the selected tab, outlined otherwise.
export const CartIcon = ({
  size = 24,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.5,
  filled = false,
  testID,
}: FillableIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.5-1.1l1.7-7.3H6"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {filled ? (
      <Path
        d="M6 7.5h14.5l-1.7 7.3a1.5 1.5 0 0 1-1.5 1.1H8.6a1.5 1.5 0 0 1-1.5-1.2z"
        fill={color}
      />
    ) : null}
    <Circle
      cx={9}
      cy={19.5}
      r={1.5}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={strokeWidth}
    />
    <Circle
      cx={17}
      cy={19.5}
      r={1.5}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={strokeWidth}
    />
  </Svg>
);
