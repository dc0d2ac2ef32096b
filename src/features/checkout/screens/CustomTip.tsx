/*
 * Lets the customer key in an amount that fills up from the right, then stores it as the custom
 * tip or the custom gift amount. A hidden text field receives the keys, its text is reshaped into
 * local state, and a separate label shows the result. The store is written only on Continue, so
 * leaving the screen earlier changes nothing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { currencySign } from '@/core/utils';
import {
  CUSTOM_TIP_OPTION,
  MAX_AMOUNT_TEXT_LENGTH,
  reverseInputOrder,
  selectTipAmount,
  setTipAmount,
  setTipOption,
} from '@/features/cart';
import { selectCustomAmount, setCustomAmount } from '@/features/rewards';
import type { StackScreenProps } from '@/navigation';
import { Button, COLORS, PressableOpacity, Text } from '@/ui';

type CustomTipProps = StackScreenProps<'CUSTOM_AMOUNT'>;

const EMPTY_AMOUNT = '0.00';

/**
 * Zero and the empty text both start as 0.00. A number gets two decimals, so 5 becomes 5.00, and
 * text is taken as it is.
 */
const startingText = (value: string | number) => {
  if (value === 0 || value === '') return EMPTY_AMOUNT;
  return typeof value === 'number' ? value.toFixed(2) : value;
};

// One amount screen for the custom tip and the custom eGift amount; keys go to a hidden field.
export const CustomTip = ({ navigation, route }: CustomTipProps) => {
  const dispatch = useAppDispatch();
  // Any other type, or missing params, selects the gift amount.
  const isTip = route.params?.type === 'TIP';
  const tipAmount = useAppSelector(selectTipAmount);
  const customAmount = useAppSelector(selectCustomAmount);
  const sign = currencySign(useAppSelector(selectCurrency));
  // Read from the store once, on mounting; later changes there don't overwrite what is being
  // typed.
  const [text, setText] = useState(() => startingText(isTip ? tipAmount : customAmount));
  const field = useRef<TextInput>(null);

  const onChangeText = (next: string) => {
    // A longer text is ignored and the controlled field keeps its old value. Otherwise the digits
    // shift: 0.12 with a 3 typed arrives as 0.123 and becomes 1.23.
    if (next.length <= MAX_AMOUNT_TEXT_LENGTH) setText(reverseInputOrder(next));
  };

  const onContinue = () => {
    if (isTip) {
      dispatch(setTipOption(CUSTOM_TIP_OPTION));
      dispatch(setTipAmount(text));
    } else {
      dispatch(setCustomAmount(text));
    }
    // Runs for both kinds, and an untouched 0.00 is stored as well.
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="CustomTipScreen">
      <PressableOpacity style={styles.amount} onPress={() => field.current?.focus()}>
        <Text style={styles.amountText} shouldTranslate={false} testID="CustomAmountText">
          {`${sign}${text}`}
        </Text>
      </PressableOpacity>
      <TextInput
        ref={field}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        autoFocus
        placeholder={EMPTY_AMOUNT}
        style={styles.hiddenField}
        testID="CustomAmountInput"
      />
      <Button onPress={onContinue} testID="CustomAmountContinue">
        Continue
      </Button>
    </View>
  );
};

/**
 * hiddenField is transparent and one point in size instead of being left out, because it has to be
 * mounted to take focus and bring up the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: COLORS.WHITE, justifyContent: 'space-between' },
  amount: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amountText: { fontSize: 56, fontWeight: '700', color: COLORS.DEFAULT_FONT },
  hiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
