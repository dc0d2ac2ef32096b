import type { AppDispatch } from '@/app/store/makeStore';
import { addDistinctLayer, BOTTOM_SHEETS } from '@/layers';
import { errorReporting } from '@/platform/errorReporting';
import { geolocation } from '@/platform/geolocation';
import { GEOLOCATION_ERROR_CODES } from '@/platform/geolocation/types';

import { getDistancedLocations } from '../locationUtils';
import { setCurrentLocation, setIsInitialized, setLocations } from '../locationSlice';
import type { Location } from '../types';

const isRefusedPermission = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === GEOLOCATION_ERROR_CODES.PERMISSION_DENIED;

// Lists already measured or being measured in this launch.
const runLists = new WeakSet<readonly Location[]>();

// Measures the list as it was when this run's own request left; when no location was current
// then, the nearest (or, without a position, the main one) becomes current and the sheet opens.
export const initializeLocations = (locations: Location[]) => async (dispatch: AppDispatch) => {
  // Pickers shown together share the run of one list: one position request, one report.
  if (runLists.has(locations)) return;
  runLists.add(locations);
  const hadCurrent = locations.some((location) => location.current);
  const chooseFirstTime = (chosen: Location | undefined) => {
    if (hadCurrent) return;
    if (chosen) dispatch(setCurrentLocation(chosen));
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.LOCATIONS }));
  };

  let sorted: Location[];
  try {
    sorted = await getDistancedLocations(locations, await geolocation.getCurrentPosition());
  } catch (error) {
    dispatch(setIsInitialized(true));
    chooseFirstTime(locations.find((location) => location.main === true) ?? locations[0]);
    if (!isRefusedPermission(error)) errorReporting.captureException(error);
    return;
  }
  dispatch(setIsInitialized(true));
  dispatch(setLocations(sorted));
  chooseFirstTime(sorted[0]);
};
