/*
 * Builds the button from a pressable, an inline SVG mark and a text label, so it needs no native
 * Apple view. The caller's style lands on the outer pressable, while the box inside keeps its own
 * height, colour and rounding.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS, PressableOpacity, Text } from '@/ui';

import type { AppleButtonComponent } from './types';

// The black sign-in button as Apple draws it, for the web build.
export const WebAppleButton: AppleButtonComponent = ({ onPress, style, testID }) => (
  <PressableOpacity accessibilityRole="button" style={style} testID={testID} onPress={onPress}>
    <View style={styles.box}>
      <Svg width={16} height={18} viewBox="0 0 16 18">
        <Path
          fill={COLORS.WHITE}
          d="M8 5C6.5 4 4.5 4 3.2 5.3 1.4 7 1.6 10.6 3.4 13.6 4.5 15.4 5.7 17 7 17c.6 0 .9-.4 1.5-.4s.9.4 1.5.4c1.4 0 2.6-1.7 3.7-3.6-1.6-.8-2.4-2.4-2.2-4.1.1-1.2.8-2.2 1.8-2.9C12.1 5 10 4.5 8 5zM8.2 4.2C8.1 2.6 9.3 1.1 10.9.9c.2 1.6-1 3.2-2.7 3.3z"
        />
      </Svg>
      <Text style={styles.label}>Sign in with Apple</Text>
    </View>
  </PressableOpacity>
);

/**
 * The box radius equals the cornerRadius of 20 in the native button, so change both together to
 * keep them alike.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 20,
    backgroundColor: COLORS.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { color: COLORS.WHITE, fontSize: 18, fontWeight: '600' },
});
