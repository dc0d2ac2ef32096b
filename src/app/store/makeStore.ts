/*
 * Builds the Redux store and then ties error reporting, the root saga and persistence to it, in
 * that order. The session's logout and token selector reach API code through the thunk argument,
 * and the state given to error reports is scrubbed first.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';

import { type ApiThunkExtra, baseApi } from '@/core/api';
import { cartAnalyticsMiddleware } from '@/features/cart';
import { logout, selectSessionToken, sessionMiddleware } from '@/features/session';
import { instagramApi } from '@/features/orders';
import { layerReportMiddleware } from '@/layers';
import { errorReporting } from '@/platform/errorReporting';

import { errorReportingMiddleware } from './errorReportingMiddleware';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { scrubSecrets } from './scrubSecrets';

export const makeStore = (preloadedState?: Partial<RootState>) => {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => errorReporting.captureException(error),
  });
  const extra: ApiThunkExtra = { logout, selectToken: selectSessionToken };

  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Order matters: thunk comes first among these, so the breadcrumb middleware sees plain
    // actions and not thunk functions. It calls `next` before recording, so a breadcrumb is added
    // once the reducers have run.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(
        errorReportingMiddleware,
        sessionMiddleware,
        layerReportMiddleware,
        cartAnalyticsMiddleware,
        sagaMiddleware,
        baseApi.middleware,
        instagramApi.middleware,
      ),
    // Batched notifications settle within the same tick instead of waiting for a frame.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });

  // A function is handed over instead of a snapshot, so the state is read and scrubbed at the time
  // of each call.
  errorReporting.setStateProvider(() => scrubSecrets(store.getState()));
  // The saga middleware must already be mounted by `configureStore`; redux-saga throws when `run`
  // is called earlier.
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);

  return { store, persistor };
};

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
