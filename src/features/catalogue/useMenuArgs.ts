import { useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import { selectCurrentLocationId, selectFulfillmentDate } from '@/features/locations';

// Where and when the menu is asked for: the current location's platform id and the order time.
// None while no location is current, so that no request goes out without one.
export const useMenuArgs = () => {
  const locationId = useAppSelector(selectCurrentLocationId);
  const fulfillmentDate = useAppSelector(selectFulfillmentDate);
  return useMemo(
    () => (locationId ? { location_id: locationId, available_at: fulfillmentDate } : undefined),
    [locationId, fulfillmentDate],
  );
};
