import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectIsLoggedIn } from './authSlice';
import { restoreSession } from './restoreSession';

// Exchanges the token of the last sign-in for a fresh session, at launch and again whenever the
// sign-in state changes. Only the first exchange holds the view: a later one must not take the
// navigation down.
export const useStoredSession = () => {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [isRestoring, setIsRestoring] = useState(true);

  useEffect(() => {
    void dispatch(restoreSession()).finally(() => setIsRestoring(false));
  }, [dispatch, isLoggedIn]);

  return isRestoring;
};
