/*
 * Asks for confirmation before the customer switches location for one product, and carries out the
 * switch. Continue makes the location current, opens the product's screen, drops the open layers
 * and adds the notice of the new location; Cancel only closes the sheet. The location is looked up
 * from the id in the layer data, and the same object goes into both the store action and the
 * notice.
 */
import { BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectLocationById, setCurrentLocation } from '@/features/locations';
import { addLayer, BOTTOM_SHEETS, clearLayers, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { NAVIGATION, navigationRef, openRoute } from '@/navigation';
import { Button, commonStyles, Separator, Text } from '@/ui';

type Props = LayerProps<'BUY_FROM_ANOTHER_LOCATION'>;

// Moving to another location to buy one product there; the move empties the cart.
const BuyFromAnotherLocationContent = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const { close } = useBottomSheet();
  // An unknown id falls back to the current location.
  const location = useAppSelector(selectLocationById(data?.locationId));

  // clearLayers has to come before addLayer, or it would take the new notice away together with
  // this sheet. No cart action is dispatched here, so the emptying hangs on how the store answers
  // the move.
  const onContinue = () => {
    dispatch(setCurrentLocation(location));
    // Without a ready navigator or layer data only the product screen is skipped; the move and the
    // notice still go through.
    if (navigationRef.isReady() && data) {
      openRoute(navigationRef, NAVIGATION.ORDER, { product: data.product });
    }
    dispatch(clearLayers());
    dispatch(addLayer({ id: BOTTOM_SHEETS.LOCATION_CHANGED, data: location }));
  };

  return (
    <BottomSheetView
      style={[commonStyles.bottomSheet, style]}
      testID="BuyFromAnotherLocationBottomSheet"
    >
      <Text style={commonStyles.bottomSheetTitleSolo}>
        Buying from another location will remove all items currently in your cart
      </Text>
      <Button onPress={onContinue} testID="BuyFromAnotherLocationContinue">
        Continue
      </Button>
      <Separator />
      <Button variant="outline" onPress={() => close()} testID="BuyFromAnotherLocationCancel">
        Cancel
      </Button>
    </BottomSheetView>
  );
};

export const BuyFromAnotherLocationBottomSheet = withBottomSheet<Props>(
  BuyFromAnotherLocationContent,
);
