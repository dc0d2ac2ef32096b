/*
 * Draws the point cost of a reward tier beside the rewards icon, then a bar filled in the primary
 * colour, then the tier's name. progressPercent turns the balance and the target into a number,
 * and that number becomes the width of the fill as a percentage of the track.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZES, ROLE_COLORS, SPACING, Text, usePrimaryColor } from '@/ui';

import { progressPercent } from '../howToEarn';
import { RewardsIcon } from './RewardsIcon';

export type ProgressLineProps = {
  currentPoints: number;
  targetPoints: number;
  name: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The part of the bar still to be earned; it stays grey whatever the primary colour is.
 */
const TRACK = '#E8E8E8';

// One reward tier: its cost, and a bar of how far the balance has come towards it.
export const ProgressLine = ({ currentPoints, targetPoints, name, style }: ProgressLineProps) => {
  const primaryColor = usePrimaryColor();
  // Not bounded here: the value goes straight into the width, and the track's hidden overflow
  // would cut a fill wider than 100 percent.
  const percent = progressPercent(currentPoints, targetPoints);
  return (
    <View style={style} testID="ProgressLine">
      <View style={styles.target}>
        <Text style={styles.points} shouldTranslate={false}>
          {String(targetPoints)}
        </Text>
        <RewardsIcon size={28} />
      </View>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${percent}%`, backgroundColor: primaryColor }]}
          testID="ProgressLineFill"
        />
      </View>
      <Text style={styles.name} shouldTranslate={false}>
        {name}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  target: { flexDirection: 'row', alignItems: 'center' },
  points: { fontSize: 32 },
  track: { height: 10, borderRadius: 5, backgroundColor: TRACK, overflow: 'hidden', width: '100%' },
  fill: { height: '100%', borderRadius: 5 },
  name: {
    marginTop: SPACING.S + 2,
    color: ROLE_COLORS.SUBTLE,
    textAlign: 'left',
    fontSize: FONT_SIZES.SMALL,
  },
});
