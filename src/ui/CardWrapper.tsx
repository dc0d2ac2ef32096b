/*
 * Lays content on a padded, shadowed card, which becomes pressable when the owner gives an
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from './commonStyles';
import { PressableOpacity } from './PressableOpacity';

export type CardWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * Adding or removing `onPress` between renders swaps the element type, so React mounts the
 * children anew and their state is lost.
 */
export const CardWrapper = ({ children, style, onPress, testID }: CardWrapperProps) =>
  onPress ? (
    <PressableOpacity onPress={onPress} style={[styles.card, style]} testID={testID}>
      {children}
    </PressableOpacity>
  ) : (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );

const styles = StyleSheet.create({
  card: { ...commonStyles.shadow, borderRadius: 20, width: '100%', padding: 16, marginTop: 20 },
});
