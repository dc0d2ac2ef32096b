/*
 * Shows the platform's wallet above the customer's saved cards, with a button to add a card and
 * one on each row to delete it. The cards and their query come from useSavedCards, adding goes
 * through handleCard, and both actions end in a bottom sheet put on the layer stack. Nothing is
 * deleted here: the row hands the ids to the confirmation sheet.
 */
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { PaymentMethodRow, PAYMENT_METHODS, useSavedCards, type SavedCard } from '@/features/cart';
import { useSquarePayments } from '@/features/payments';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { BaseButton, Button, COLORS, Loading, Separator, Text, TrashIcon } from '@/ui';

/**
 * Platform.select gives undefined on a platform with no entry here, and the list header then
 * renders nothing.
 */
const WALLET = Platform.select({
  android: PAYMENT_METHODS.GOOGLE_PAY,
  ios: PAYMENT_METHODS.APPLE_PAY,
});

/**
 * Pads the month so 3 becomes "03" and 12 stays "12". A missing month gives an empty string, so a
 * card without month and year shows just "/".
 */
const twoDigits = (value: unknown) =>
  typeof value === 'number' ? String(value).padStart(2, '0') : '';

export const PaymentMethods = () => {
  const dispatch = useAppDispatch();
  // The screen lists the cards whatever the card-payment switch says.
  const { customerId, cards, query } = useSavedCards({ isFeatureIgnored: true });
  const { handleCard } = useSquarePayments();

  // The success sheet opens from onSuccess, so a closed or refused card entry does not show it.
  const addCard = () =>
    handleCard({
      onSuccess: () => {
        dispatch(addLayer({ id: BOTTOM_SHEETS.SUCCESS_CARD_ADDED }));
      },
    });

  const confirmDelete = (card: SavedCard) => {
    // Without a customer id the press does nothing, since the sheet needs it together with the
    // card id.
    if (!customerId) return;
    dispatch(
      addLayer({ id: BOTTOM_SHEETS.CONFIRM_CARD_DELETE, data: { customerId, cardId: card.id } }),
    );
  };

  // isLoading swaps the whole screen for the loader, while isFetching merely turns the refresh
  // spinner over the list.
  if (query.isLoading) return <Loading testID="PaymentMethodsLoading" />;

  return (
    <View style={styles.screen} testID="PaymentMethods">
      <FlatList
        data={cards}
        keyExtractor={(card) => card.id}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl refreshing={query.isFetching} onRefresh={() => void query.refetch()} />
        }
        ListHeaderComponent={
          WALLET ? (
            <View style={styles.row}>
              <PaymentMethodRow method={{ id: WALLET }} />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="SavedCardRow">
            <PaymentMethodRow method={item} />
            <View style={styles.end}>
              <Text style={styles.expiry} shouldTranslate={false}>
                {`${twoDigits(item.expMonth)}/${item.expYear ?? ''}`}
              </Text>
              <BaseButton
                testID="DeleteCardButton"
                accessibilityRole="button"
                accessibilityLabel="Delete card"
                onPress={() => confirmDelete(item)}
              >
                <TrashIcon size={18} />
              </BaseButton>
            </View>
          </View>
        )}
      />
      <Button testID="AddNewCardButton" onPress={() => void addCard()} style={styles.add}>
        Add New Card
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  expiry: { color: COLORS.GRAY },
  add: { marginTop: 16 },
});
