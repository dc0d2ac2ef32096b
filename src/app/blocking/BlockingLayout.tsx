/*
 * Lays out a full-screen notice from what its caller passes in: an icon, a title, a description
 * and the buttons as children. It holds no state and handles no presses, so behaviour stays with
 * the calling screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogo, COLORS, Text } from '@/ui';

export type BlockingLayoutProps = {
  testID: string;
  /**
   * Marks the inner column, so a test can tell which content is shown while testID names the
   * screen itself.
   */
  contentTestID?: string;
  icon: ReactNode;
  title: string;
  description: string;
  children: ReactNode;
};

// The column of the unavailable and disabled-account screens, with the logo pinned below it.
export const BlockingLayout = ({
  testID,
  contentTestID,
  icon,
  title,
  description,
  children,
}: BlockingLayoutProps) => (
  <View style={styles.screen} testID={testID}>
    <View style={styles.column} testID={contentTestID}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.buttons}>{children}</View>
    </View>
    <View style={styles.logo}>
      <AppLogo testID="app-logo" />
    </View>
  </View>
);

/**
 * The logo is positioned absolutely, which keeps it out of the flow: the column is centred in the
 * full height as if the logo were not there. The buttons stretch to the column's width although
 * its other items are centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, justifyContent: 'center' },
  column: { marginHorizontal: 32, alignItems: 'center' },
  title: {
    marginTop: 30,
    fontSize: 30,
    fontWeight: '700',
    textAlign: 'center',
    color: COLORS.DEFAULT_FONT,
  },
  description: { marginTop: 12, fontSize: 16, textAlign: 'center', color: COLORS.GRAY },
  buttons: { marginTop: 32, alignSelf: 'stretch', gap: 10 },
  logo: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
});
