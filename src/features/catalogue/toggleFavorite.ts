import type { AppDispatch } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';

import { getErrorMessage, isInternalError } from '@/core/api';
import {
  customerApi,
  selectCustomerId,
  selectFavoriteProducts,
  updateFovourite,
} from '@/features/session';
import { errorReporting } from '@/platform/errorReporting';

const without = (list: readonly string[], productId: string) =>
  list.filter((entry) => entry !== productId);

// The heart changes at once and the whole new list goes to the platform. A refused update takes
// back this press alone, from the list as it stands then, so later presses keep their changes.
export const toggleFavorite =
  (productId: string) => async (dispatch: AppDispatch, getState: () => RootState) => {
    const customerId = selectCustomerId(getState());
    if (!customerId) return;
    const current = selectFavoriteProducts(getState());
    const wasFavorite = current.includes(productId);
    const next = wasFavorite ? without(current, productId) : [...current, productId];
    dispatch(updateFovourite(next));
    try {
      await dispatch(
        customerApi.endpoints.updateUser.initiate({ customerId, favoriteProducts: next }),
      ).unwrap();
    } catch (error) {
      // The update's own handler reports server faults; the rest are reported here.
      if (!isInternalError(error)) errorReporting.captureMessage(getErrorMessage(error));
      const now = selectFavoriteProducts(getState());
      const isFavoriteNow = now.includes(productId);
      if (wasFavorite && !isFavoriteNow) {
        const at = Math.min(current.indexOf(productId), now.length);
        dispatch(updateFovourite([...now.slice(0, at), productId, ...now.slice(at)]));
      }
      if (!wasFavorite && isFavoriteNow) dispatch(updateFovourite(without(now, productId)));
    }
  };
