/*
 * Takes payment for a gift whose details were filled in on a form. The form's amount becomes whole
 * cents, which are both shown as the total and passed to pay, and pay calls back with a payment
 * source and a verification token. The callback sends the gift, and after that opens the success
 * sheet, clears the custom amount and returns to the home tab.
 */
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getImageUri } from '@/core/utils';
import { selectCustomerId } from '@/features/session';
import { addLayer, BOTTOM_SHEETS, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { NAVIGATION, navigationRef, openRoute } from '@/navigation';

import { PaymentSheetBody } from '../credit/PaymentSheetBody';
import { usePaymentSheet } from '../credit/usePaymentSheet';
import { toGiftCents } from '../gift/giftForm';
import { sendGiftOnce } from '../gift/giftRequest';
import { setCustomAmount } from '../giftSlice';

type Props = LayerProps<'CHECKOUT_GIFT'>;

// The design's own address, without the width the app asks for when it draws it.
const designAddress = (image: string) =>
  image.startsWith('http') ? image : (getImageUri(image) ?? image);

const CheckoutGift = ({ data }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const { pay, isBusy } = usePaymentSheet({ setIsLoading: data?.setIsLoading });
  // The form holds the amount as text, so '12.34' becomes 1234; without data the total is 0 and
  // onPay returns before paying.
  const cents = data ? toGiftCents(data.amount) : 0;

  const onPay = () => {
    if (!data || !customerId) return;
    const { firstName, lastName, phone, email, message, image } = data;
    void pay(cents, async (sourceId, verificationToken) => {
      // A send date of "now" left on the form while the customer filled it in is still now.
      const sendAt = Math.max(data.sendDate, Date.now());
      // Everything below waits for this call, so a rejected gift shows no success sheet, keeps the
      // custom amount and leaves the customer on the current screen.
      await sendGiftOnce(dispatch, {
        customerId,
        sourceId: sourceId ?? '',
        recipient_info: {
          phone,
          first_name: firstName,
          last_name: lastName,
          ...(email ? { email } : {}),
        },
        amount: cents,
        gift_image_url: designAddress(image),
        send_at: sendAt,
        ...(message ? { message } : {}),
        verificationToken,
      });
      dispatch(
        addLayer({
          id: BOTTOM_SHEETS.SUCCESS_GIFT_SENT,
          data: { recipientName: `${firstName} ${lastName}`, amount: cents, sendDate: sendAt },
        }),
      );
      dispatch(setCustomAmount(0));
      // A navigation container that is not mounted yet cannot handle a route change, so the move
      // is skipped in that case.
      if (navigationRef.isReady()) openRoute(navigationRef, NAVIGATION.HOME_TAB);
    });
  };

  return (
    <PaymentSheetBody
      testID="CheckoutGiftBottomSheet"
      total={cents}
      isBusy={isBusy}
      onPay={onPay}
    />
  );
};

export const CheckoutGiftBottomSheet = withBottomSheet<Props>(CheckoutGift);
