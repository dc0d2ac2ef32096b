import type { ColorValue, DimensionValue } from 'react-native';
import { View } from 'react-native';

export type SeparatorProps = {
  marginVertical?: number;
  height?: DimensionValue;
  width?: DimensionValue;
  backgroundColor?: ColorValue;
};

// A gap by default; 1 or 2 high, full width and grey it is a divider line.
export const Separator = ({
  marginVertical = 0,
  height = 16,
  width = 16,
  backgroundColor = 'transparent',
}: SeparatorProps) => <View style={{ marginVertical, height, width, backgroundColor }} />;
