/*
 * Lists the cart's items in a bottom sheet above a pay button whose effect depends on whether the
 * customer is signed in. Items and login state are both read from the store, so the list and the
 * button follow changes made while the sheet is open. For a guest, a press adds the
 * GUEST_CHECKOUT_INFO layer.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectIsLoggedIn } from '@/features/session';
import { BOTTOM_SHEETS, addLayer } from '@/layers';
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, COLORS, commonStyles, Text } from '@/ui';

import { selectCartItems } from '../cartSlice';

type Props = LayerProps<'CHECKOUT_CART'>;

// The checkout's guest step only: a guest's pay first verifies the phone and signs in. Paying
// itself comes with the checkout; until then a signed-in customer's pay stays disabled.
const CheckoutCartContent = ({ style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // Each item becomes one line such as "2 × Tea", keyed by its id, so no two items may share an
  // id.
  const items = useAppSelector(selectCartItems);

  const pay = () => {
    // The same flag disables the button; with the check here too, a call while signed in does
    // nothing.
    if (!isLoggedIn) dispatch(addLayer({ id: BOTTOM_SHEETS.GUEST_CHECKOUT_INFO }));
  };

  return (
    <BottomSheetView testID="CheckoutCartBottomSheet" style={[commonStyles.bottomSheet, style]}>
      <Text style={commonStyles.bottomSheetTitle}>Checkout</Text>
      <View style={styles.items} testID="CheckoutItems">
        {items.map((item) => (
          <Text key={item.id} style={styles.item} shouldTranslate={false}>
            {`${item.quantity} × ${item.name}`}
          </Text>
        ))}
      </View>
      <Button testID="CheckoutPayButton" onPress={pay} disabled={isLoggedIn}>
        Pay
      </Button>
    </BottomSheetView>
  );
};

export const CheckoutCartBottomSheet = withBottomSheet<Props>(CheckoutCartContent);

const styles = StyleSheet.create({
  items: { marginBottom: 16, gap: 4 },
  item: { fontSize: 16, textAlign: 'center', color: COLORS.GRAY },
});
