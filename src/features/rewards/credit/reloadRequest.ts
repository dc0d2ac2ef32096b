import type { useAppDispatch } from '@/core/store';

import { sendOnce } from '../pendingCharge';
import { RELOAD_CACHE_KEY, storeCreditApi, type ReloadArgs } from '../storeCreditApi';

type Dispatch = ReturnType<typeof useAppDispatch>;

// The reload under its kept key, through the store: the sheet that started it may close first.
export const sendReload = (dispatch: Dispatch, args: Omit<ReloadArgs, 'idempotencyKey'>) =>
  sendOnce(
    'reload',
    args,
    ({ customerId, planId }) => [customerId, planId],
    (kept, idempotencyKey) =>
      dispatch(
        storeCreditApi.endpoints.reload.initiate(
          { ...kept, idempotencyKey },
          { fixedCacheKey: RELOAD_CACHE_KEY },
        ),
      ).unwrap(),
  );
