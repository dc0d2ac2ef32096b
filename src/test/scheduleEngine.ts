/*
 * Builds a Redux store on the app's root reducer and runs a single saga in it, returning the
 * store, the running task and the list of recorded actions. A dispatched action passes the default
 * middleware first, then the recorder, the saga middleware and the API middleware, so a thunk
 * function is consumed before the recorder while the plain actions it dispatches are listed.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { baseApi } from '@/core/api';
import { scheduleSaga } from '@/features/locations';
import { logout, selectSessionToken } from '@/features/session';

// The real reducers with the schedule flows alone (no other flow, no storage); every action is
// kept in `actions` and handed to `onAction`.
export const makeScheduleEngine = ({
  preloadedState,
  onAction,
}: { preloadedState?: RootState; onAction?: (action: UnknownAction) => void } = {}) => {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Pushed before `next`, so an action stands in the list ahead of those a saga puts in answer
    // to it.
    actions.push(action as UnknownAction);
    const result = next(action);
    // Called after `next`, so the callback already sees the reduced state.
    onAction?.(action as UnknownAction);
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { logout, selectToken: selectSessionToken } },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(record, sagaMiddleware, baseApi.middleware),
  });
  // Must follow configureStore: the saga middleware throws when run before it is mounted on a
  // store.
  const task = sagaMiddleware.run(scheduleSaga);
  return { store, task, actions };
};
