/*
 * Centred placeholder for a list without entries: a ringed icon, a title, and optionally a
 * subtitle and a button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '@/core/config';
import { Button, COLORS, FONT_SIZES, ROLE_COLORS, SPACING, Text } from '@/ui';

export type EmptyListComponentProps = {
  title: string;
  /**
   * The ring around the icon is drawn even when no icon is given.
   */
  icon?: ReactNode;
  /**
   * An empty string counts as absent, so no blank line takes up a gap.
   */
  subtitle?: string;
  /**
   * This text decides whether there is a button at all; onPress alone shows nothing.
   */
  buttonText?: string;
  onPress?: () => void;
  /**
   * Applied after the column's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
};

export const EmptyListComponent = ({
  title,
  icon,
  subtitle,
  buttonText,
  onPress,
  style,
}: EmptyListComponentProps) => (
  <View style={[styles.column, style]} testID="EmptySubscriptions">
    <View style={styles.icon}>{icon}</View>
    <Text style={styles.title}>{title}</Text>
    {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    {buttonText ? (
      <Button onPress={onPress} style={styles.button}>
        {buttonText}
      </Button>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: appConfig.CONFIG.SCREEN_HORIZONTAL_PADDING,
    paddingTop: SPACING.XL,
    gap: SPACING.S,
  },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: COLORS.MERCURY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZES.TITLE, fontWeight: '600', textAlign: 'center' },
  subtitle: { fontSize: FONT_SIZES.BODY, color: ROLE_COLORS.MUTED, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: SPACING.S },
});
