/*
 * Draws one cart line: picture, name, price, note icon, variation, modifiers and subscription
 * labels, with the controls that change its quantity. The line's data comes in as props, while the
 * lock, the line count and the colours are read from the store. Changes go out as cart actions
 * addressed by the line's index, and the new quantity returns through the props; no quantity is
 * held here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { getImageUri, truncate, useCurrencyFormatter } from '@/core/utils';
import {
  decreaseQuantity,
  increaseQuantity,
  removeItem,
  selectCartItems,
  selectCartLocked,
  type CartLineItem,
} from '@/features/cart';
import { sortByOrdinal } from '@/features/catalogue';
import { NAVIGATION, openRoute } from '@/navigation';
import { COLORS, FONT_SIZES, Text } from '@/ui';

import { ReceiptIcon } from './cartIcons';
import { DecreaseButton, DeleteButton, IncreaseButton } from './QuantityButtons';
import { SubscriptionLineLabels } from './SubscriptionLineLabels';

// A line goes no higher than this from the cart.
export const MAX_LINE_QUANTITY = 100;

const NAME_LENGTH = 18;
/**
 * A missing text becomes an empty one, so callers may pass optional names as they are.
 */
const short = (text: string | undefined) => truncate(text ?? '', NAME_LENGTH, '...');

/**
 * `index` is the line's position in the cart, not an id. It has to match the current order of the
 * lines, because the actions below find their line by it.
 */
type QuantityControlProps = { index: number; quantity: number };

const QuantityControl = ({ index, quantity }: QuantityControlProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLocked = useAppSelector(selectCartLocked);
  const lineCount = useAppSelector((state) => selectCartItems(state).length);

  const onDelete = () => {
    // Checked before both steps, so on a locked cart the press neither removes the line nor leaves
    // the screen.
    if (isLocked) return;
    dispatch(removeItem(index));
    // `lineCount` is the value of the last render and does not change with the dispatch above: 1
    // means that the line just removed was the last, and the customer is taken to the order tab.
    if (lineCount === 1) openRoute(navigation, NAVIGATION.ORDER_TAB);
  };

  // At a quantity of 1 the delete button takes the place of the decrease button, so taking off the
  // last unit goes through `onDelete` with its lock check and navigation.
  return (
    <View style={styles.quantity}>
      {quantity === 1 ? (
        <DeleteButton onPress={onDelete} />
      ) : (
        <DecreaseButton onPress={() => dispatch(decreaseQuantity(index))} />
      )}
      <Text style={styles.count} shouldTranslate={false} testID="LineQuantity">
        {String(quantity)}
      </Text>
      <IncreaseButton
        onPress={() => {
          // At 99 a press still leads to 100; at 100 it does nothing.
          if (quantity < MAX_LINE_QUANTITY) dispatch(increaseQuantity(index));
        }}
      />
    </View>
  );
};

type CartItemProps = { item: CartLineItem; index: number };

const CartItemRow = ({ item, index }: CartItemProps) => {
  const formatCurrency = useCurrencyFormatter();
  const primaryColor = useAppSelector(selectPrimaryColor);
  // Without a usable address for the picture, a block in the store's primary colour keeps its
  // place, so the text beside it stays aligned.
  const uri = getImageUri(item.imageUrl);
  // A quantity of zero counts as one here, which keeps the modifier amounts below from showing as
  // zero.
  const lineQuantity = item.quantity || 1;

  return (
    <View style={styles.line} testID={`CartItem-${index}`}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, { backgroundColor: primaryColor, opacity: 0.7 }]} />
      )}
      <View style={styles.info}>
        <View style={styles.spread}>
          <Text style={styles.name} shouldTranslate={false} testID="LineName">
            {short(item.name)}
          </Text>
          <Text style={styles.name} shouldTranslate={false} testID="LinePrice">
            {formatCurrency(item.price * item.quantity)}
          </Text>
        </View>
        <View style={styles.inline}>
          <Text style={styles.muted} shouldTranslate={false}>{`x${item.quantity}`}</Text>
          {item.note ? <ReceiptIcon size={14} testID="LineNoteIcon" /> : null}
        </View>
        {item.variantName ? (
          <>
            <Text style={styles.key}>Variation</Text>
            <Text style={styles.muted} shouldTranslate={false}>
              {short(item.variantName)}
            </Text>
          </>
        ) : null}
        {sortByOrdinal(item.modifierLists ?? []).map((list) => (
          <View key={list.id}>
            <Text style={styles.key} shouldTranslate={false}>
              {short(list.name)}
            </Text>
            {sortByOrdinal(list.modifiers).map((modifier) => {
              // A modifier without a quantity counts once. The amount shown covers the whole line:
              // a price of 50, taken 2 times on a line of 3, shows 300, while the label says x2,
              // the count for a single unit.
              const count = modifier.quantity ?? 1;
              return (
                <View key={modifier.id} style={styles.spread} testID="LineModifier">
                  <Text style={styles.muted} shouldTranslate={false}>
                    {count > 1 ? `${short(modifier.name)} x${count}` : short(modifier.name)}
                  </Text>
                  <Text style={styles.muted} shouldTranslate={false}>
                    {formatCurrency(modifier.price * count * lineQuantity)}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
        <QuantityControl index={index} quantity={item.quantity} />
        <SubscriptionLineLabels item={item} />
      </View>
    </View>
  );
};

/**
 * Skips the render when both `item` and `index` are unchanged by shallow comparison. A line that
 * moves up after a removal gets a new index and so renders with actions aimed at its new position.
 */
export const CartItem = memo(CartItemRow);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 12 },
  picture: { width: 76, minHeight: 76, maxHeight: 84, height: 80, borderRadius: 12 },
  info: { flex: 1, gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: FONT_SIZES.LABEL, fontWeight: '600' },
  muted: { fontSize: FONT_SIZES.FOOTNOTE, color: COLORS.GRAY },
  key: { fontSize: FONT_SIZES.FOOTNOTE, fontWeight: '600', marginTop: 4 },
  quantity: {
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  count: { fontSize: FONT_SIZES.LABEL, fontWeight: '600' },
});
