import type { ColorValue } from 'react-native';

export type IconProps = {
  size?: number;
  color?: ColorValue;
  strokeWidth?: number;
  testID?: string;
};
