import type { AppDispatch } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';
import { addDistinctLayer, BOTTOM_SHEETS } from '@/layers';
import { errorReporting } from '@/platform/errorReporting';
import { geolocation } from '@/platform/geolocation';
import { GEOLOCATION_ERROR_CODES } from '@/platform/geolocation/types';

import { getDistancedLocations, withMeasuredDistances } from '../locationUtils';
import {
  selectLocations,
  setCurrentLocation,
  setIsInitialized,
  setLocations,
} from '../locationSlice';
import type { Location } from '../types';

const isRefusedPermission = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === GEOLOCATION_ERROR_CODES.PERMISSION_DENIED;

// Lists already measured or being measured in this launch.
const runLists = new WeakSet<readonly Location[]>();

// Measures the list as it was when this run's own request left. The answer lands on the list as
// it stands when it arrives: a location chosen meanwhile stays current; when none is current then,
// the nearest (or, without a position, the main one) becomes current and the sheet opens.
export const initializeLocations =
  (locations: Location[]) => async (dispatch: AppDispatch, getState: () => RootState) => {
    // Pickers shown together share the run of one list: one position request, one report.
    if (runLists.has(locations)) return;
    runLists.add(locations);
    const chooseFirstTime = (list: readonly Location[], chosen: Location | undefined) => {
      if (list.some((location) => location.current)) return;
      if (chosen) dispatch(setCurrentLocation(chosen));
      dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.LOCATIONS }));
    };

    let measured: Location[];
    try {
      measured = await getDistancedLocations(locations, await geolocation.getCurrentPosition());
    } catch (error) {
      const list = selectLocations(getState());
      dispatch(setIsInitialized(true));
      chooseFirstTime(list, list.find((location) => location.main === true) ?? list[0]);
      if (!isRefusedPermission(error)) errorReporting.captureException(error);
      return;
    }
    const sorted = withMeasuredDistances(selectLocations(getState()), measured);
    dispatch(setIsInitialized(true));
    dispatch(setLocations(sorted));
    chooseFirstTime(sorted, sorted[0]);
  };
