/*
 * Draws the cart button, which opens the cart route when pressed. A dot in the store's primary
 * colour sits in its corner while the cart holds at least one line.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { selectCartItems } from '@/features/cart';
import { NAVIGATION, openRoute } from '@/navigation';
import { BaseButton, CartIcon, COLORS } from '@/ui';

export const CartButton = () => {
  const navigation = useNavigation();
  const primaryColor = useAppSelector(selectPrimaryColor);
  // The selector returns a boolean, so going from one line to two gives an equal result and this
  // subscription causes no re-render.
  const hasLines = useAppSelector((state) => selectCartItems(state).length > 0);
  return (
    <BaseButton
      testID="CartButton"
      accessibilityLabel="Cart"
      onPress={() => openRoute(navigation, NAVIGATION.CART)}
    >
      <CartIcon size={18} color={COLORS.NEUTRAL} />
      {hasLines ? (
        <View style={[styles.dot, { backgroundColor: primaryColor }]} testID="CartButtonDot" />
      ) : null}
    </BaseButton>
  );
};

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: COLORS.WHITE,
  },
});
