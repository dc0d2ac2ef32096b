/*
 * Draws the app's logo as a vector: a disc in the kit's primary colour with a white cup, handle
 * and steam over it. The paths are laid out in a fixed 56 by 56 view box, so `size` scales the
 * whole drawing without touching the coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from './colors';
import { usePrimaryColor } from './KitProvider';

export type AppLogoProps = { size?: number; testID?: string };

// A cup with rising steam on a disc of the store's colour.
export const AppLogo = ({ size = 56, testID }: AppLogoProps) => {
  // May be empty; the disc then falls back to black, which keeps the white shapes visible.
  const primaryColor = usePrimaryColor();
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID={testID}>
      <Circle cx={28} cy={28} r={28} fill={primaryColor || COLORS.BLACK} />
      <Path d="M16 25h20v6.5a9 9 0 0 1-9 9h-2a9 9 0 0 1-9-9z" fill={COLORS.WHITE} />
      <Path
        d="M36 27.5h2.5a3.5 3.5 0 0 1 0 7H35"
        fill="none"
        stroke={COLORS.WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M22 20.5c-1.6-1.8 1.6-3.2 0-5M28 20.5c-1.6-1.8 1.6-3.2 0-5"
        fill="none"
        stroke={COLORS.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
};
