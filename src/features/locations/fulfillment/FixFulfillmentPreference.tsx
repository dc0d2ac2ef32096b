/*
 * Watches the delivery feature and the stored fulfillment choice from inside the tree and draws
 * nothing itself.
 */
import { useEffect } from 'react';

import { FULFILLMENT_TYPES } from '@/core/constants';
import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectFulfillmentPreference, setFulfillmentPreference } from '@/features/cart';

// A stored delivery choice falls back to pickup while the store does not deliver.
export const FixFulfillmentPreference = () => {
  const dispatch = useAppDispatch();
  const isDeliveryOn = useAppSelector(selectIsFeatureOn(FEATURES.DELIVERY));
  const preference = useAppSelector(selectFulfillmentPreference);

  // The dispatch waits for an effect because rendering must not change the store. Once pickup is
  // stored the condition is false, so it settles after one change, and delivery is not restored
  // when the feature comes back on.
  useEffect(() => {
    if (!isDeliveryOn && preference === FULFILLMENT_TYPES.DELIVERY) {
      dispatch(setFulfillmentPreference(FULFILLMENT_TYPES.PICKUP));
    }
  }, [dispatch, isDeliveryOn, preference]);

  return null;
};
