import Svg, { Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

// A filled funnel.
export const FilterIcon = ({ size = 24, color = KIT_COLORS.ICON, testID }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M4.2 3h15.6c.9 0 1.5 1 1 1.8l-6 8.1v6.4c0 .5-.3 1-.8 1.2l-3 1.3c-.7.3-1.5-.2-1.5-1v-7.9l-6-8.1C3 4 3.5 3 4.2 3z"
      fill={color}
    />
  </Svg>
);
