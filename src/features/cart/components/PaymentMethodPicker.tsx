/*
 * Shows the preferred payment method in a pressable box and keeps that preference valid. The
 * wrapper loads the saved cards and waits for them before it renders the picker. The picker reads
 * the preference from the store, writes back a correction when one is due, and opens the CARDS
 * sheet on press. The sheet gets the same wallet switches that the correction uses.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { COLORS, FONT_SIZES, Loading, PencilIcon, PressableOpacity, Text } from '@/ui';
import { WALLET_OS } from '@/platform/payments';

import { correctedPreference, currentMethodId, type WalletSwitches } from '../paymentMethodChoice';
import {
  DEFAULT_PAYMENT_METHOD,
  selectPreferredCard,
  setPreferredCard,
} from '../paymentMethodSlice';
import type { SavedCard } from '../types';
import { useSavedCards } from '../useSavedCards';
import { PaymentMethodRow } from './PaymentMethodRow';

export type PaymentMethodPickerProps = WalletSwitches & {
  cards?: readonly SavedCard[];
  // The card list failed: a saved card is kept as it is, the other corrections still hold.
  isCardListFailed?: boolean;
};

/**
 * One shared array keeps the default's identity between renders; a new [] each time would change
 * the effect's dependencies and run it again on every render.
 */
const NO_CARDS: readonly SavedCard[] = [];
// The row's short form: three dots and a no-break space before the last four digits.
const PICKER_DOTS = '\u25CF\u25CF\u25CF\u00A0';

export const PaymentMethodPicker = ({
  isApplePayDisabled = false,
  isGooglePayDisabled = false,
  cards = NO_CARDS,
  isCardListFailed = false,
}: PaymentMethodPickerProps) => {
  const dispatch = useAppDispatch();
  const preferred = useAppSelector(selectPreferredCard);
  const isCardPaymentOff = useAppSelector(selectIsFeatureOn(FEATURES.NO_CARD_PAYMENT));
  // Decides only between the row and the placeholder; the row gets the whole preferred object, as
  // it draws the brand and digits from it.
  const current = currentMethodId(preferred, cards, isCardListFailed);

  // The choice is shared: a correction here holds for every later payment.
  useEffect(() => {
    const corrected = correctedPreference(preferred, {
      os: WALLET_OS,
      isCardPaymentOff,
      cards,
      isApplePayDisabled,
      isGooglePayDisabled,
      defaultMethod: DEFAULT_PAYMENT_METHOD,
      isCardListFailed,
    });
    // The dispatch changes preferred, which runs the effect again, so correctedPreference must
    // return nothing for a value it has itself corrected, or this would loop.
    if (corrected) dispatch(setPreferredCard(corrected));
  }, [
    isCardListFailed,
    preferred,
    cards,
    isCardPaymentOff,
    isApplePayDisabled,
    isGooglePayDisabled,
    dispatch,
  ]);

  const openCards = () =>
    dispatch(
      addLayer({ id: BOTTOM_SHEETS.CARDS, data: { isApplePayDisabled, isGooglePayDisabled } }),
    );

  return (
    <PressableOpacity style={styles.box} onPress={openCards} testID="PaymentMethodPicker">
      <View style={styles.text}>
        <Text style={styles.title}>Payment</Text>
        {current ? (
          <PaymentMethodRow method={preferred} cardDots={PICKER_DOTS} />
        ) : (
          <Text style={styles.placeholder}>Select Preferred Method</Text>
        )}
      </View>
      <PencilIcon size={20} />
    </PressableOpacity>
  );
};

const PaymentMethodPickerWrapperComponent = (switches: WalletSwitches) => {
  const { cards, query } = useSavedCards();
  // Until the list has arrived the picker must not run: it would see no cards, and a valid saved
  // card could be taken for a removed one and replaced in the store.
  if (query.isLoading) return <Loading />;
  return <PaymentMethodPicker {...switches} cards={cards} isCardListFailed={query.isError} />;
};

export const PaymentMethodPickerWrapper = memo(PaymentMethodPickerWrapperComponent);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.LIGHT,
    marginBottom: 16,
  },
  text: { flexShrink: 1, gap: 6 },
  title: { fontWeight: '600', fontSize: FONT_SIZES.BODY },
  placeholder: { color: COLORS.GRAY },
});
