/*
 * Draws a crown outline above a base line on a 24-unit grid; the stroke scales too, so 1.8 becomes
 * 2.4 at the default size.
 */
import Svg, { Path } from 'react-native-svg';

import { KIT_COLORS } from '@/ui';

export type CrownIconProps = { size?: number; color?: string };

export const CrownIcon = ({ size = 32, color = KIT_COLORS.ICON }: CrownIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 17.5h16M4.6 15l-1.1-8 5 3.6L12 5l3.5 5.6 5-3.6-1.1 8z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
