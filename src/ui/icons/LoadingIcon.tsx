import { Animated, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../colors';

export type LoadingIconProps = {
  size?: number;
  color?: ColorValue;
  // Applied to the picture's box; the loaders pass their rotation here.
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
};

const TRACK_COLOR = '#E5E7EB';

// A light grey ring with a rounded arc over its upper-right quarter, on a 50 by 50 grid.
export const LoadingIcon = ({
  size = 50,
  color = COLORS.BLACK,
  style,
  testID,
}: LoadingIconProps) => (
  <Animated.View style={[{ width: size, height: size }, style]} testID={testID}>
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={22.75} stroke={TRACK_COLOR} strokeWidth={4.5} />
      <Path
        d="M25 2.25A22.75 22.75 0 0 1 47.75 25"
        stroke={color}
        strokeWidth={4.5}
        strokeLinecap="round"
      />
    </Svg>
  </Animated.View>
);
