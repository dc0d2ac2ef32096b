/*
 * Opens the locations sheet when the shown flag is unset, then sets the flag. The flag makes the
 * worker render null, which unmounts the opener.
 */
import { useEffect } from 'react';

import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addDistinctLayer, BOTTOM_SHEETS } from '@/layers';

import { selectIsPopupShown, setIsPopupShown } from '../locationSlice';

const ShowLocationPopup = () => {
  const dispatch = useAppDispatch();

  // Runs on mount, since dispatching during render would be a side effect there.
  useEffect(() => {
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.LOCATIONS }));
    dispatch(setIsPopupShown(true));
  }, [dispatch]);

  return null;
};

const LocationsPopupWorker = () => {
  const isPopupShown = useAppSelector(selectIsPopupShown);
  return isPopupShown ? null : <ShowLocationPopup />;
};

// The locations sheet once per launch, while the store wants it.
export const LocationsPopup = featureProtected(LocationsPopupWorker, FEATURES.LOCATIONS_POPUP);
