import type { ColorValue } from 'react-native';

export type IconProps = {
  size?: number;
  color?: ColorValue;
  strokeWidth?: number;
  testID?: string;
};

// Icons drawn filled in their selected state and as an outline otherwise.
export type FillableIconProps = IconProps & { filled?: boolean };
