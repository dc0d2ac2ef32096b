/*
 * Draws a horizontal bar filled to a given percentage in the primary color.
 */
import { StyleSheet, View } from 'react-native';

import { usePrimaryColor } from '@/ui';

export type ProgressBarProps = { progress: number };

const TRACK = '#E4E5E7';

export const ProgressBar = ({ progress }: ProgressBarProps) => {
  const primaryColor = usePrimaryColor();
  // Clamped to the range 0 to 100: 120 fills the track and -5 leaves it empty, so the fill never
  // leaves the track.
  const filled = Math.min(100, Math.max(0, progress));
  return (
    <View style={styles.track} testID="ProgressBar">
      <View
        style={[styles.fill, { width: `${filled}%`, backgroundColor: primaryColor }]}
        testID="ProgressBarFill"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  track: { width: '100%', height: 6, borderRadius: 3, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
