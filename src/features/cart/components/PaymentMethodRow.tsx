import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, Text } from '@/ui';

import { CARDS, PAYMENT_METHOD_LABELS, PAYMENT_METHODS } from '../constants';
import { getCardPicture, isPaymentMethodId } from '../paymentMethods';
import type { PreferredCard } from '../types';
import { ApplePayMark, GooglePayMark } from './WalletMarks';

const LIST_DOTS = '\u25CF\u25CF\u25CF\u25CF ';

export type PaymentMethodRowProps = {
  method: PreferredCard;
  // What stands before a saved card's last four digits.
  cardDots?: string;
};

// A method's picture and its name: a wallet's mark, the generic card, or a saved card's brand
// (none for a brand without a picture) with its last four digits.
export const PaymentMethodRow = ({ method, cardDots = LIST_DOTS }: PaymentMethodRowProps) => {
  if (isPaymentMethodId(method.id)) {
    const Picture = CARDS.CARD;
    return (
      <View style={styles.row}>
        {method.id === PAYMENT_METHODS.GOOGLE_PAY ? <GooglePayMark /> : null}
        {method.id === PAYMENT_METHODS.APPLE_PAY ? <ApplePayMark /> : null}
        {method.id === PAYMENT_METHODS.CARD ? <Picture /> : null}
        <Text style={styles.label}>{PAYMENT_METHOD_LABELS[method.id]}</Text>
      </View>
    );
  }
  // The pictures are plain drawings without hooks, drawn by calling them.
  const picture = getCardPicture(method.brand)?.({});
  return (
    <View style={styles.row}>
      {picture ?? null}
      <Text style={styles.label} shouldTranslate={false}>
        {`${cardDots}${typeof method.last4 === 'string' ? method.last4 : ''}`}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { color: COLORS.NEUTRAL, fontSize: FONT_SIZES.BODY },
});
