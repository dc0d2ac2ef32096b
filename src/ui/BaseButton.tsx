/*
 * Wraps the shared pressable in a fixed white circle for an icon, passing every other prop
 * through. The owner's style comes after the circle's, so it can override size or colours.
 */
import { StyleSheet } from 'react-native';

import { COLORS, KIT_COLORS } from './colors';
import { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';

export type BaseButtonProps = PressableOpacityProps;

// A circular icon button.
export const BaseButton = ({ children, style, ...rest }: BaseButtonProps) => (
  <PressableOpacity {...rest} style={[styles.circle, style]}>
    {children}
  </PressableOpacity>
);

export const RoundButton = (props: BaseButtonProps) => <BaseButton {...props} />;

/**
 * The radius is half the side (36 / 2 = 18); an owner that changes the size must change the radius
 * with it to keep a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: KIT_COLORS.ROUND_BORDER,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
