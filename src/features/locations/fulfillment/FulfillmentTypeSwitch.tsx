/*
 * Draws the Pickup and Delivery tabs from store state and, while mounted, keeps the current
 * location in step with the delivery address. A tab press dispatches a choice, the store changes,
 * and the selectors bring the new preference back to the tabs, so no choice is held locally. The
 * same preference feeds the closest-location effect, which leaves the lookup to a thunk.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FULFILLMENT_TYPES } from '@/core/constants';
import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectFulfillmentPreference, setFulfillmentPreference } from '@/features/cart';
import { AppSwitcher, type AppSwitcherTab } from '@/ui';

import { selectPreferredAddress } from '../addressSlice';
import {
  selectCurrentLocation,
  selectDeliveryLocations,
  selectLocations,
  selectPickupLocations,
} from '../locationSlice';
import { checkClosestLocation, choosePickup } from './fulfillmentChoices';

// While shown in delivery mode, the location nearest the deliver-to address is kept current.
const useClosestLocationForDelivery = () => {
  const dispatch = useAppDispatch();
  const preference = useAppSelector(selectFulfillmentPreference);
  const locations = useAppSelector(selectLocations);
  const address = useAppSelector(selectPreferredAddress);
  const currentId = useAppSelector(selectCurrentLocation).id;

  // The thunk reads the locations and the current id from the store itself; they are listed here
  // so that a change in either starts a new check. The promise is not awaited because the thunk
  // handles a failed lookup itself.
  useEffect(() => {
    void dispatch(checkClosestLocation(preference, address));
  }, [dispatch, preference, locations, address, currentId]);
};

const FulfillmentTypeSwitchView = () => {
  const dispatch = useAppDispatch();
  const isDelivery = useAppSelector(selectFulfillmentPreference) === FULFILLMENT_TYPES.DELIVERY;
  const hasPickup = useAppSelector((state) => selectPickupLocations(state).length > 0);
  const hasDelivery = useAppSelector((state) => selectDeliveryLocations(state).length > 0);
  useClosestLocationForDelivery();

  // Choosing the preference again would reset the chosen time: Delivery chosen does nothing,
  // Pickup chosen only moves to the favourite.
  const tabs: AppSwitcherTab[] = [];
  // A tab exists only when some location offers that kind, so the switch can hold two tabs, one or
  // none.
  if (hasPickup) {
    tabs.push({ name: 'Pickup', isActive: !isDelivery, onPress: () => dispatch(choosePickup()) });
  }
  if (hasDelivery) {
    tabs.push({
      name: 'Delivery',
      isActive: isDelivery,
      onPress: isDelivery
        ? undefined
        : () => dispatch(setFulfillmentPreference(FULFILLMENT_TYPES.DELIVERY)),
    });
  }
  return <AppSwitcher data={tabs} style={styles.switch} testID="FulfillmentTypeSwitch" />;
};

export const FulfillmentTypeSwitch = featureProtected(
  memo(FulfillmentTypeSwitchView),
  FEATURES.DELIVERY,
);

const styles = StyleSheet.create({ switch: { marginBottom: 12 } });
