import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PressableOpacityProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const DISABLED_OPACITY = 0.6;
export const PRESSED_OPACITY = 0.5;

// The base of every tappable control. The feedback opacity is applied last, over the owner's.
// `loading` only swaps the content for a spinner; presses stop only when `disabled`.
export const PressableOpacity = ({
  children,
  disabled = false,
  loading = false,
  style,
  ...rest
}: PressableOpacityProps) => (
  <Pressable
    {...rest}
    disabled={disabled}
    style={({ pressed }) => [
      style,
      { opacity: disabled ? DISABLED_OPACITY : pressed ? PRESSED_OPACITY : 1 },
    ]}
  >
    {loading ? <ActivityIndicator size="small" /> : children}
  </Pressable>
);
