import { StyleSheet, View } from 'react-native';

import { BackButton, COLORS, FONT_SIZES, Text } from '@/ui';

export type LayerHeaderProps = { title: string; onBack: () => void; backTestID: string };

// A back arrow and the title, above a divider: the head of the address sheets and modals.
export const LayerHeader = ({ title, onBack, backTestID }: LayerHeaderProps) => (
  <View style={styles.header}>
    <View style={styles.row}>
      <BackButton onPress={onBack} testID={backTestID} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.balance} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: COLORS.MERCURY, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: FONT_SIZES.TITLE, fontWeight: '600', textAlign: 'center' },
  balance: { width: 36 },
});
