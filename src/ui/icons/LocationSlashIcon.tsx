import Svg, { Circle, Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

// A map pin struck through.
export const LocationSlashIcon = ({
  size = 24,
  color = KIT_COLORS.ICON,
  strokeWidth = 1.8,
  testID,
}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M12 21.5s-6.5-5.7-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5.5-6.5 11.2-6.5 11.2z"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={10.2} r={2.3} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M3.5 3l17 18" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
  </Svg>
);
