/*
 * Asks before a saved delivery address is removed: the id arrives as the layer's data, and
 * confirming dispatches removeAddress with it.
 */
import { useAppDispatch } from '@/core/store';
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Text } from '@/ui';
import { ConfirmBottomSheet } from '@/ui/layers';

import { removeAddress } from '../addressSlice';

type Props = LayerProps<'CONFIRM_DELIVERY_ADDRESS_DELETE'>;

const ConfirmDeleteDeliveryAddress = ({ style, data }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const addressId = data?.addressId;
  return (
    <ConfirmBottomSheet
      testID="ConfirmDeleteDeliveryAddressBottomSheet"
      style={style}
      title="Delete delivery address"
      onConfirm={() => {
        // The data may be missing, and then confirming removes nothing. The check is against
        // undefined, so an id that is an empty string would still be passed on.
        if (addressId !== undefined) dispatch(removeAddress({ id: addressId }));
      }}
    >
      <Text>Are you sure you want to delete this delivery address?</Text>
    </ConfirmBottomSheet>
  );
};

export const ConfirmDeleteDeliveryAddressBottomSheet = withBottomSheet<Props>(
  ConfirmDeleteDeliveryAddress,
);
