import { StyleSheet } from 'react-native';

import { COLORS } from '../colors';

// Texts shared by the generic sheets and modals.
export const sheetStyles = StyleSheet.create({
  message: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: COLORS.GRAY },
  emphasis: { fontWeight: '700', color: COLORS.BLACK },
  pictureTitle: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
});
