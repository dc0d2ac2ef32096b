/*
 * Tells the customer that coupons cannot be used because items in the cart already carry
 * subscription discounts. It is a fixed message in the shared success sheet.
 */
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Text } from '@/ui';
import { sheetStyles, SuccessBottomSheet } from '@/ui/layers';

import { DiscountTagIcon } from '../components/cartIcons';

type Props = LayerProps<'COUPONS_DISABLED'>;

/**
 * The layer's `data` is taken out here so that it is not spread into the success sheet with the
 * other sheet props.
 */
const CouponBlocked = ({ data: _data, ...sheetProps }: SheetContentProps & Props) => (
  <SuccessBottomSheet
    {...sheetProps}
    icon={<DiscountTagIcon size={28} />}
    title="Coupon disabled"
    testID="CouponBlockedBottomSheet"
  >
    <Text style={sheetStyles.message}>
      Coupons are disabled for this purchase as you have items which have subscription discounts
      applied to them implicitly.
    </Text>
  </SuccessBottomSheet>
);

export const CouponBlockedBottomSheet = withBottomSheet<Props>(CouponBlocked);
