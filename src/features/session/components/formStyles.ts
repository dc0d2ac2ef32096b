import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES } from '@/ui';

// The look the sign-in screens and the guest checkout sheets share.
export const formStyles = StyleSheet.create({
  title: { fontSize: FONT_SIZES.HEADLINE, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: FONT_SIZES.BODY, lineHeight: 22, textAlign: 'center', color: COLORS.GRAY },
  emphasis: { fontWeight: '700', color: COLORS.DEFAULT_FONT },
  heading: { marginBottom: 24 },
  label: { fontSize: FONT_SIZES.SMALL, fontWeight: '600', marginBottom: 8 },
  field: { marginBottom: 16 },
  action: { marginTop: 8 },
});
