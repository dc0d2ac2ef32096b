import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectFavoritePickup } from '@/features/session';

import {
  selectCurrentLocation,
  selectIsFavoriteLocationSet,
  selectLocationById,
  setCurrentLocation,
  setIsFavoriteLocationSet,
} from '../locationSlice';

// Waits for a favourite (after a sign-in, say); the first one seen is applied, once.
const SetupFavoriteLocation = () => {
  const dispatch = useAppDispatch();
  const favoriteId = useAppSelector(selectFavoritePickup);
  const currentId = useAppSelector(selectCurrentLocation).id;
  const selectFavorite = useMemo(() => selectLocationById(favoriteId), [favoriteId]);
  const favorite = useAppSelector(selectFavorite);

  useEffect(() => {
    if (!favoriteId) return;
    dispatch(setIsFavoriteLocationSet(true));
    // An unknown id yields the current location, which changes nothing.
    if (favorite.id !== currentId) dispatch(setCurrentLocation(favorite));
  }, [dispatch, favoriteId, favorite, currentId]);

  return null;
};

export const SetFavoriteLocation = () => {
  const isSet = useAppSelector(selectIsFavoriteLocationSet);
  return isSet ? null : <SetupFavoriteLocation />;
};
