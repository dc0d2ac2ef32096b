/*
 * Lets the customer choose which saved card pays for the active subscription. The cards come from
 * useSavedCards and the subscription from the store, and the card billed now counts as chosen
 * until another is picked. Update sends the choice, then opens a success or error sheet and closes
 * this one. With no saved cards the sheet offers the way to the payment methods screen in place of
 * the list and the Update button.
 */
import { BottomSheetScrollView, useBottomSheet } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getCardPicture, useSavedCards, type SavedCard } from '@/features/cart';
import { addDistinctLayer, BOTTOM_SHEETS, type LayerProps } from '@/layers';
import { useCloseOwnLayer, withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { NAVIGATION, openRoute } from '@/navigation';
import { randomId } from '@/platform/randomId';
import {
  Button,
  CardTickIcon,
  commonStyles,
  FONT_SIZES,
  KIT_COLORS,
  Loading,
  Select,
  Separator,
  SPACING,
  Text,
} from '@/ui';

import { selectActiveSubscription } from '../subscriptionsSlice';
import { useUpdateSubscriptionMutation } from '../subscriptionsApi';

type Props = LayerProps<'SUBSCRIPTION_CARD_SELECT'>;

/**
 * Stands in front of last4 in each row, in place of the digits not shown.
 */
const CARD_DOTS = '\u25CF\u25CF\u25CF\u25CF ';

const SubscriptionCardSelect = ({ style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const closeOwn = useCloseOwnLayer();
  const { close } = useBottomSheet();
  const active = useAppSelector(selectActiveSubscription);
  const { customerId, cards, query } = useSavedCards({ isFeatureIgnored: true });
  const [updateSubscription, { isLoading: isUpdating }] = useUpdateSubscriptionMutation();
  const [picked, setPicked] = useState<SavedCard | undefined>();
  // The first press counts: the sheet closes once the answer is in.
  const isSent = useRef(false);

  // If the billed card is not among the saved ones, no row is selected, and pressing Update before
  // picking one ends in the error sheet.
  const billedCard = cards.find((card) => card.id === active?.data?.cardId);
  const chosen = picked ?? billedCard;

  // The way out for every outcome of update: the next layer is added first, then this sheet closes
  // its own entry.
  const showThenClose = (opening: Parameters<typeof addDistinctLayer>[0]) => {
    dispatch(addDistinctLayer(opening));
    closeOwn();
  };

  const update = async () => {
    // A ref changes at once, where state would wait for the next render, so a second press in
    // between is stopped too. It needs no reset, because each path below ends with the sheet
    // closing.
    if (isSent.current) return;
    isSent.current = true;
    const subscriptionId = active?.external_subscription_id;
    // A missing customer or subscription id ends here as well, with the same message as a missing
    // card. The typeof check also narrows the id to the string that the mutation is given.
    if (!chosen?.id || !customerId || typeof subscriptionId !== 'string') {
      showThenClose({ id: BOTTOM_SHEETS.ERROR, data: { message: 'Please select a card.' } });
      return;
    }
    try {
      // unwrap throws on a failed answer, which leads to the catch and its error sheet. The
      // idempotency key is made anew for each call, and isSent lets one call through per mounted
      // sheet.
      await updateSubscription({
        customerId,
        subscriptionId,
        sourceId: chosen.id,
        idempotencyKey: randomId.uuid(),
      }).unwrap();
      showThenClose({ id: BOTTOM_SHEETS.SUCCESS_SUBSCRIPTION_CARD_UPDATED });
    } catch (failure) {
      showThenClose({ id: BOTTOM_SHEETS.ERROR, data: { message: getErrorMessage(failure) } });
    }
  };

  // The spinner takes the place of all content, buttons included, while the cards load and while
  // the update runs. The component itself stays mounted, so the picked card, isSent and the
  // running update outlast the switch.
  if (query.isLoading || isUpdating) {
    return (
      <View style={[commonStyles.bottomSheet, style]}>
        <Loading testID="SubscriptionCardSelectLoading" />
      </View>
    );
  }

  return (
    <BottomSheetScrollView
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
      testID="SubscriptionCardSelectBottomSheet"
    >
      <View style={commonStyles.bottomSheetTitleIcon}>
        <CardTickIcon size={24} color={KIT_COLORS.BACK_ARROW} />
      </View>
      <Text style={commonStyles.bottomSheetTitle}>Payment Methods</Text>
      {cards.length > 0 ? (
        <View style={styles.rows}>
          {cards.map((card) => (
            <Select
              key={card.id}
              selected={card.id === chosen?.id}
              accessibilityState={{ selected: card.id === chosen?.id }}
              onSelect={() => setPicked(card)}
              testID={`SubscriptionCard-${card.last4}`}
            >
              <View style={styles.card}>
                <View style={styles.picture}>{getCardPicture(card.brand)?.({ width: 40 })}</View>
                <Text style={styles.last4} shouldTranslate={false}>
                  {`${CARD_DOTS}${card.last4}`}
                </Text>
              </View>
            </Select>
          ))}
        </View>
      ) : (
        <Button onPress={() => openRoute(navigation, NAVIGATION.PAYMENT_METHODS)}>Add Card</Button>
      )}
      {cards.length > 0 ? (
        <>
          <Separator />
          <Button onPress={update} testID="UpdateSubscriptionCardButton">
            Update
          </Button>
        </>
      ) : null}
      <Separator />
      <Button variant="outline" onPress={() => close()} testID="CloseCardSelectButton">
        Close
      </Button>
    </BottomSheetScrollView>
  );
};

const styles = StyleSheet.create({
  rows: { gap: SPACING.L },
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.S },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  last4: { fontSize: FONT_SIZES.SMALL, fontWeight: '600' },
});

export const SubscriptionCardSelectBottomSheet = withBottomSheet<Props>(SubscriptionCardSelect);
