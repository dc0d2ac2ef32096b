/*
 * Draws the payment sheet that paymentSheets currently holds and sends the user's choice back to
 * it. Nothing here opens or closes a sheet: the store does, and the component follows by
 * subscription. Paying or saving answers with the scripted outcome, or success when none is
 * scripted, while Cancel answers 'cancel' whatever the script says.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { readTestScript } from '@/core/config';
import { Button, COLORS, Input, Text } from '@/ui';

import { readEnteredCard, type ScriptedPayments } from './cardEntry';
import type { ScriptedSheet } from './scriptedPayments';
import { paymentSheets } from './webSheets';

// What a browser test scripted for the payment sheets (test builds only).
const readScript = () => (readTestScript('payments') ?? {}) as ScriptedPayments;

const CardEntry = ({ sheet }: { sheet: Extract<ScriptedSheet, { kind: 'CARD_ENTRY' }> }) => {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [postalCode, setPostalCode] = useState('');
  // Worked out again on each render and undefined until both fields are complete, which keeps Save
  // disabled. For example, 4000 0000 0002 with 12/30 gives VISA, last4 0002, month 12 and year
  // 2030.
  const card = readEnteredCard(number, expiry);

  // The script is read at the press, not at rendering, so one changed while the sheet is open
  // still counts.
  const save = () => {
    const script = readScript();
    // Handed over before the card answer, so the outcome is in place if that answer leads to a
    // verification.
    paymentSheets.scriptVerification(script.verification ?? { outcome: 'success' });
    const answer = script.cardEntry ?? { outcome: 'success' };
    // The card is spread in last and so wins over one in the script; outcomes other than success
    // go through unchanged.
    void paymentSheets.answerCardEntry(answer.outcome === 'success' ? { ...answer, card } : answer);
  };

  return (
    <View style={styles.panel} testID="CardEntrySheet">
      <Text style={styles.title}>Card details</Text>
      <Input
        testID="CardNumberInput"
        placeholder="Card number"
        value={number}
        onChangeText={setNumber}
        keyboardType="number-pad"
      />
      <Input testID="CardExpiryInput" placeholder="MM/YY" value={expiry} onChangeText={setExpiry} />
      {sheet.request.collectPostalCode ? (
        <Input
          testID="CardPostalCodeInput"
          placeholder="Postal code"
          value={postalCode}
          onChangeText={setPostalCode}
        />
      ) : null}
      {sheet.error ? <Text style={styles.error}>{sheet.error}</Text> : null}
      <Button testID="CardEntrySave" disabled={!card} onPress={save}>
        Save
      </Button>
      <Button
        testID="CardEntryCancel"
        variant="outline"
        onPress={() => void paymentSheets.answerCardEntry({ outcome: 'cancel' })}
      >
        Cancel
      </Button>
    </View>
  );
};

/**
 * Serves both wallets, which differ here only in the title.
 */
const WalletSheet = ({
  sheet,
}: {
  sheet: Extract<ScriptedSheet, { kind: 'GOOGLE_PAY' | 'APPLE_PAY' }>;
}) => (
  <View style={styles.panel} testID="WalletSheet">
    <Text style={styles.title}>{sheet.kind === 'GOOGLE_PAY' ? 'Google Pay' : 'Apple Pay'}</Text>
    <Text shouldTranslate={false}>{`${sheet.request.price} ${sheet.request.currencyCode}`}</Text>
    <Button
      testID="WalletPay"
      onPress={() => void paymentSheets.answerWallet(readScript().wallet ?? { outcome: 'success' })}
    >
      Pay
    </Button>
    <Button
      testID="WalletCancel"
      variant="outline"
      onPress={() => void paymentSheets.answerWallet({ outcome: 'cancel' })}
    >
      Cancel
    </Button>
  </View>
);

// The web's stand-ins for the payment SDK's screens, above everything else.
export const WebPaymentSheets = () => {
  // React compares the snapshots by identity, so sheet() must return the same object until the
  // sheet really changes. Both functions are passed without their object and must not rely on
  // this.
  const sheet = useSyncExternalStore(paymentSheets.subscribe, paymentSheets.sheet);
  // A verification has no screen here. Past this check only card entry and the two wallets remain,
  // which is what lets the other branch below take any sheet that is not CARD_ENTRY.
  if (!sheet || sheet.kind === 'VERIFICATION') return null;
  return (
    <View style={styles.overlay}>
      {sheet.kind === 'CARD_ENTRY' ? <CardEntry sheet={sheet} /> : <WalletSheet sheet={sheet} />}
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: COLORS.WHITE,
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { fontSize: 20, fontWeight: '600' },
  error: { color: '#F6736B' },
});
