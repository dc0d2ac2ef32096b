/*
 * Switches a product on or off the notify list in the store and tells the platform, for guests
 * too. The list as read before the flip decides the direction, the request's `notify` and which
 * undo applies.
 */
import type { AppDispatch } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';

import { selectCurrentLocationId } from '@/features/locations';
import {
  addToNotifyList,
  removeFromNotifyList,
  selectCustomerId,
  selectNotifyProductList,
  showErrorSheet,
} from '@/features/session';

import { productsApi } from './productsApi';

const isListed = (state: RootState, productId: string) =>
  selectNotifyProductList(state).includes(productId);

// The label flips at once; a refused request takes this press back (unless a later press has
// already done so) and the error sheet says why.
export const toggleNotify =
  (productId: string) => async (dispatch: AppDispatch, getState: () => RootState) => {
    // Read before the dispatch below, after which the list says the opposite.
    const wasListed = isListed(getState(), productId);
    dispatch(wasListed ? removeFromNotifyList(productId) : addToNotifyList(productId));
    const customerId = selectCustomerId(getState());
    try {
      await dispatch(
        productsApi.endpoints.notifyWhenAvailable.initiate({
          productId,
          ...(customerId ? { customerId } : {}),
          locationId: selectCurrentLocationId(getState()) ?? '',
          notify: !wasListed,
        }),
      ).unwrap();
    } catch (error) {
      // Read afresh, as the list may have changed during the wait. If an add was followed by a
      // second press that removed the product, a refusal of the first finds nothing to undo.
      const isListedNow = isListed(getState(), productId);
      if (wasListed && !isListedNow) dispatch(addToNotifyList(productId));
      if (!wasListed && isListedNow) dispatch(removeFromNotifyList(productId));
      dispatch(showErrorSheet(error));
    }
  };
