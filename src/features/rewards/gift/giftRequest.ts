import type { useAppDispatch } from '@/core/store';

import { giftApi, SEND_GIFT_CACHE_KEY, type SendGiftArgs } from '../giftApi';
import { sendOnce } from '../pendingCharge';

type Dispatch = ReturnType<typeof useAppDispatch>;

// The gift under its kept key, through the store: the sheet that started it has closed. The
// same recipient, amount, design and message again is the same gift, whatever its send date.
export const sendGiftOnce = (dispatch: Dispatch, args: Omit<SendGiftArgs, 'idempotencyKey'>) =>
  sendOnce(
    'gift',
    args,
    ({ customerId, recipient_info, amount, gift_image_url, message }) => [
      customerId,
      recipient_info,
      amount,
      gift_image_url,
      message ?? '',
    ],
    (kept, idempotencyKey) =>
      dispatch(
        giftApi.endpoints.sendGift.initiate(
          { ...kept, idempotencyKey },
          { fixedCacheKey: SEND_GIFT_CACHE_KEY },
        ),
      ).unwrap(),
  );
