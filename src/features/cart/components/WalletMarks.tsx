/*
 * Shows a wallet's name as a small badge, to stand beside a payment method's label. The two
 * exported marks share one layout and differ only in the label they hand to it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, Text } from '@/ui';

type MarkProps = { testID?: string };

// The wallets' marks as a small black badge with their name.
const WalletMark = ({ label, testID }: MarkProps & { label: string }) => (
  <View style={styles.mark} testID={testID}>
    <Text style={styles.label} shouldTranslate={false}>
      {label}
    </Text>
  </View>
);

/**
 * The caller's props are spread last, so a label added to MarkProps would replace the fixed one.
 */
export const GooglePayMark = (props: MarkProps) => <WalletMark label="G Pay" {...props} />;

export const ApplePayMark = (props: MarkProps) => <WalletMark label="Pay" {...props} />;

const styles = StyleSheet.create({
  mark: {
    height: 24,
    minWidth: 36,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLORS.WHITE, fontSize: FONT_SIZES.TINY, fontWeight: '700' },
});
