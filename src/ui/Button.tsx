/*
 * Renders the kit's full-width button, filled or outlined, with a label or a spinner inside. One
 * tone is picked from the disabled state and the primary colour, and the variant decides whether
 * it paints the background or the border and content. The pressable around the box handles presses
 * and dimming.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from './colors';
import { FONT_SIZES } from './fontSizes';
import { usePrimaryColor } from './KitProvider';
import { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';
import { Text } from './Text';

export type ButtonVariant = 'primary' | 'outline';

/**
 * The pressable's own `loading` is left out because the spinner is drawn inside the box here,
 * where it takes the label's colour.
 */
export type ButtonProps = Omit<PressableOpacityProps, 'children' | 'loading'> & {
  children?: ReactNode;
  variant?: ButtonVariant;
  loading?: boolean;
  disabled?: boolean;
};

const ButtonComponent = ({
  children,
  variant = 'primary',
  loading = false,
  disabled = false,
  ...rest
}: ButtonProps) => {
  const primaryColor = usePrimaryColor();
  // A loading button keeps the colours of its own disabled state; only `disabled` greys it.
  const tone = disabled ? COLORS.GRAY : primaryColor;
  const isOutline = variant === 'outline';
  // A disabled outline button gets a gray label, a disabled primary one keeps white on gray.
  const labelColor = isOutline ? tone : COLORS.WHITE;

  // Loading is turned into disabled because the pressable still takes presses while loading;
  // without it a second press could repeat the action.
  return (
    <PressableOpacity {...rest} disabled={disabled || loading}>
      <View
        style={[
          styles.box,
          isOutline ? [styles.outline, { borderColor: tone }] : { backgroundColor: tone },
        ]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={labelColor} />
        ) : (
          <Text style={[styles.label, { color: labelColor }]}>{children}</Text>
        )}
      </View>
    </PressableOpacity>
  );
};

/**
 * A plain string as children compares equal between renders; an element created inline does not,
 * and renders the button again.
 */
export const Button = memo(ButtonComponent);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 52,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: COLORS.WHITE, borderWidth: 2 },
  label: { fontSize: FONT_SIZES.BUTTON, textAlign: 'center' },
});
