/*
 * Lists the customer's open orders in a sheet, one invoice each, under the customer's name. Orders
 * and name come straight from the store, so the list follows changes while the sheet is open, and
 * the layer's own data is not read. Done closes this sheet through useCloseOwnLayer.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectCustomerOrders } from '@/features/orders';
import { selectCustomerFirstName, selectCustomerLastName } from '@/features/session';
import type { LayerProps } from '@/layers';
import { useCloseOwnLayer, withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, commonStyles, SPACING, Text } from '@/ui';

import { UpcomingOrderInvoice } from '../history/OrderInvoice';

type Props = LayerProps<'UPCOMING_ORDERS'>;

const UpcomingOrders = ({ style }: SheetContentProps & Props) => {
  const closeOwn = useCloseOwnLayer();
  // The same selector feeds the home strip, so both show the same orders in the same sequence.
  const orders = useAppSelector(selectCustomerOrders);
  // Both parts are needed: a first name without a last name leaves the title as "Upcoming Orders",
  // which is translated, while a customer's name is shown as it stands.
  const firstName = useAppSelector(selectCustomerFirstName);
  const lastName = useAppSelector(selectCustomerLastName);
  // The customer's name when both parts are known, else the sheet's own title.
  const name = firstName !== '' && lastName !== '' ? `${firstName} ${lastName}` : undefined;
  return (
    <BottomSheetScrollView
      testID="UpcomingOrdersBottomSheet"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
      <Text
        style={commonStyles.bottomSheetTitleSolo}
        shouldTranslate={name === undefined}
        testID="UpcomingOrdersTitle"
      >
        {name ?? 'Upcoming Orders'}
      </Text>
      {orders.map((order) => (
        <View key={order.id} style={styles.row}>
          <UpcomingOrderInvoice order={order} />
        </View>
      ))}
      <Button style={styles.done} onPress={closeOwn} testID="UpcomingOrdersDone">
        Done
      </Button>
    </BottomSheetScrollView>
  );
};

export const UpcomingOrdersBottomSheet = withBottomSheet<Props>(UpcomingOrders);

const styles = StyleSheet.create({
  row: { marginBottom: SPACING.L },
  done: { marginTop: SPACING.L },
});
