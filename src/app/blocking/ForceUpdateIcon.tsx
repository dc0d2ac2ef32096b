/*
 * Draws the download icon inside a round outlined badge. The radius of 28 is half the 56 side,
 * which makes the box a circle; change them together.
 */
import { StyleSheet, View } from 'react-native';

import { DownloadBoxIcon, KIT_COLORS } from '@/ui';

export const ForceUpdateIcon = () => (
  <View style={styles.badge} testID="force-update-icon">
    <DownloadBoxIcon size={24} />
  </View>
);

const styles = StyleSheet.create({
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: KIT_COLORS.ROUND_BORDER,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
