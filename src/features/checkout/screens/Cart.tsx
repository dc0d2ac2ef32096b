/*
 * Shows the cart as one scrolling list, with notices above the lines, a footer below them and a
 * message when there are none. The lines come from the store. The header, the empty message and
 * the row functions live at module level, so they keep their identity between renders and the list
 * doesn't mount them anew.
 */
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCartItems, type CartLineItem } from '@/features/cart';
import { COLORS, FONT_SIZES, Text } from '@/ui';

import { CartFooter } from '../components/CartFooter';
import {
  DeliveryAmountWarning,
  NextDayOrderWarning,
  OrderLocationInfo,
} from '../components/CartHeader';
import { CartItem } from '../components/CartItem';
import { Divider } from '../components/Divider';

const CartHeader = () => (
  <>
    <OrderLocationInfo />
    <DeliveryAmountWarning />
    <NextDayOrderWarning />
  </>
);

const CartEmpty = () => (
  <View style={styles.empty} testID="CartEmpty">
    <Text style={styles.emptyText}>Your cart is empty.</Text>
  </View>
);

const renderLine = ({ item, index }: { item: CartLineItem; index: number }) => (
  <CartItem item={item} index={index} />
);

/**
 * Keys are positions, so lines with equal ids can't clash; after a deletion, later rows take over
 * the keys before them.
 */
const keyOfLine = (_line: CartLineItem, index: number) => String(index);

export const Cart = () => {
  const items = useAppSelector(selectCartItems);
  // Drops the header and stretches the content; the footer is passed either way.
  const isEmpty = items.length === 0;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <FlatList
        testID="CartScreen"
        data={items}
        renderItem={renderLine}
        keyExtractor={keyOfLine}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={isEmpty ? null : CartHeader}
        ListEmptyComponent={CartEmpty}
        ListFooterComponent={CartFooter}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, isEmpty && styles.grow]}
      />
    </KeyboardAvoidingView>
  );
};

/**
 * Without grow, the empty message's flex would have no height to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: FONT_SIZES.BODY, color: COLORS.GRAY },
});
