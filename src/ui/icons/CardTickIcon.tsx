import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, KIT_COLORS } from '../colors';
import type { IconProps } from './types';

// A payment card with a ticked disc on its corner.
export const CardTickIcon = ({
  size = 24,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.8,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M13 18.5H4.5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3.5M2.5 9.5h18M6 15h3"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={18} cy={17} r={4.5} fill={color} />
    <Path
      d="M16 17.1l1.4 1.4 2.7-2.8"
      stroke={COLORS.WHITE}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
