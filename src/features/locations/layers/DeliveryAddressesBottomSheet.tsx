/*
 * Lists the saved delivery addresses and lets the customer pick one to deliver to and one as the
 * default, independently of each other. Both picks are drafts held in the sheet, copied from the
 * store at mount, and they reach the store through Save. The list itself is read live, and adding
 * or deleting an address happens in other layers opened from here. Save stays disabled until the
 * drafts differ from what is stored.
 */
import { BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { addLayer, BOTTOM_SHEETS, MODALS, removeLayer, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import {
  BaseButton,
  Button,
  COLORS,
  commonStyles,
  FakeInput,
  FONT_SIZES,
  PressableOpacity,
  Radio,
  StarIcon,
  Text,
  TrashIcon,
  useSingleFlight,
} from '@/ui';

import { selectAddresses, selectDefaultAddress, selectPreferredAddress } from '../addressSlice';
import {
  MAX_DELIVERY_ADDRESSES,
  saveDeliveryChoices,
  selectHasDeliveryChoicesChanged,
} from '../addressSteps';
import type { DeliveryAddress } from '../types';
import { LayerHeader } from './LayerHeader';

type Props = LayerProps<'DELIVERY_ADDRESSES'>;

/**
 * isDeliverTo and isDefault come from the sheet's drafts, so until Save they can differ from the
 * flags on the address itself.
 */
type AddressRowProps = {
  address: DeliveryAddress;
  isDeliverTo: boolean;
  isDefault: boolean;
  onChoose: () => void;
  onStar: () => void;
  onDelete: () => void;
};

/**
 * The row keeps no state of its own. Selection is given in accessibilityState as well as in the
 * icons, so a screen reader can announce it; the tests read it from there too.
 */
const AddressRow = ({
  address,
  isDeliverTo,
  isDefault,
  onChoose,
  onStar,
  onDelete,
}: AddressRowProps) => (
  <View style={styles.row} testID="DeliveryAddressRow">
    <PressableOpacity
      style={styles.choice}
      onPress={onChoose}
      accessibilityState={{ selected: isDeliverTo }}
      testID="DeliveryAddressChoose"
    >
      <Radio selected={isDeliverTo} />
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail" shouldTranslate={false}>
        {address.address}
      </Text>
    </PressableOpacity>
    <PressableOpacity
      style={styles.star}
      onPress={onStar}
      accessibilityState={{ selected: isDefault }}
      testID="DeliveryAddressStar"
    >
      <StarIcon filled={isDefault} />
    </PressableOpacity>
    <BaseButton onPress={onDelete} testID="DeliveryAddressDelete">
      <TrashIcon size={18} />
    </BaseButton>
  </View>
);

const DeliveryAddresses = ({ style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const { close } = useBottomSheet();
  const addresses = useAppSelector(selectAddresses);
  // useState takes the selected value at mount and ignores it afterwards, so a change in the store
  // does not overwrite an unsaved pick. It also means that a new stored value shows only after the
  // sheet is mounted again.
  const [deliverTo, setDeliverTo] = useState(useAppSelector(selectPreferredAddress));
  const [defaultChoice, setDefaultChoice] = useState(useAppSelector(selectDefaultAddress));
  const choices = { deliverTo, defaultChoice };
  // The selector is built from the current drafts on each render, so going back to the stored pair
  // disables Save again.
  const hasChanged = useAppSelector(selectHasDeliveryChoicesChanged(choices));

  const save = useSingleFlight(async () => {
    // The result is false when no location is found for the address to deliver to. That address
    // and the current location then stay as they were, while the default choice has been stored.
    const isFound = await dispatch(saveDeliveryChoices(choices));
    // The error sheet stands in front now: take this sheet out by its id, not the front one.
    if (isFound) close();
    else dispatch(removeLayer(BOTTOM_SHEETS.DELIVERY_ADDRESSES));
  });

  return (
    <BottomSheetView
      testID="DeliveryAddressesBottomSheet"
      style={[commonStyles.bottomSheet, style]}
    >
      <LayerHeader
        title="Deliver to (your address)"
        onBack={() => close()}
        backTestID="DeliveryAddressesBack"
      />
      {addresses.map((address) => (
        <AddressRow
          key={address.id}
          address={address}
          isDeliverTo={address.id === deliverTo?.id}
          isDefault={address.id === defaultChoice?.id}
          onChoose={() => setDeliverTo(address)}
          onStar={() => setDefaultChoice(address)}
          onDelete={() =>
            dispatch(
              addLayer({
                id: BOTTOM_SHEETS.CONFIRM_DELIVERY_ADDRESS_DELETE,
                data: { addressId: address.id },
              }),
            )
          }
        />
      ))}
      {addresses.length < MAX_DELIVERY_ADDRESSES ? (
        <PressableOpacity
          style={styles.enter}
          onPress={() => dispatch(addLayer({ id: MODALS.ADDRESS_SELECT }))}
          testID="EnterNewAddress"
        >
          <FakeInput placeholder="Enter new address" />
        </PressableOpacity>
      ) : null}
      <Button testID="DeliveryAddressesSave" disabled={!hasChanged} onPress={save}>
        Save
      </Button>
    </BottomSheetView>
  );
};

/**
 * useBottomSheet works only inside a bottom sheet, so the content is exported in its wrapper and
 * not by itself.
 */
export const DeliveryAddressesBottomSheet = withBottomSheet<Props>(DeliveryAddresses);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.MERCURY,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  address: { flex: 1, fontSize: FONT_SIZES.LABEL },
  star: { padding: 8, marginHorizontal: 4 },
  enter: { marginVertical: 16 },
});
