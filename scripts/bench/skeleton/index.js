// The benchmark's floor: the app's stack (React Navigation stack and tabs, Redux Toolkit with RTK
// Query, redux-saga, redux-persist, react-native-svg) drawing one screen, and nothing else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

const api = createApi({
  baseQuery: fetchBaseQuery({ baseUrl: process.env.EXPO_PUBLIC_API_URL ?? '' }),
  // Home ignores the answer, so its screen reads the same whether the request succeeds or fails.
  endpoints: (build) => ({ reach: build.query({ query: () => '/' }) }),
});

const visits = createSlice({
  name: 'visits',
  initialState: { count: 0 },
  reducers: { visited: (state) => ({ count: state.count + 1 }) },
});

function* rootSaga() {
  // `takeEvery` sees only the actions dispatched after it, so this saga has to be running before
  // `skeleton/start` is sent.
  yield takeEvery('skeleton/start', function* () {
    yield put(visits.actions.visited());
  });
}

const sagas = createSagaMiddleware();
/**
 * Only `visits` is wrapped for storage; the query cache starts empty at each launch.
 */
const store = configureStore({
  reducer: combineReducers({
    [api.reducerPath]: api.reducer,
    visits: persistReducer({ key: 'skeleton', storage: AsyncStorage }, visits.reducer),
  }),
  // Some redux-persist actions carry functions, which the serializable check would report. The
  // query hooks need the API's own middleware to be in the store.
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(api.middleware, sagas),
});
// `run` throws until the middleware is mounted in a store, so it has to follow `configureStore`.
sagas.run(rootSaga);
// Passes through the saga to `visited` before `dispatch` returns, taking the count from 0 to 1.
store.dispatch({ type: 'skeleton/start' });
/**
 * Starts the read from AsyncStorage, which ends in a REHYDRATE action; PersistGate waits for it.
 */
const persistor = persistStore(store);

const Home = () => {
  api.useReachQuery();
  const count = useSelector((state) => state.visits.count);
  return (
    <View testID="skeleton-screen" style={styles.screen}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#2f6b4f" />
      </Svg>
      <Text>{`Visits: ${count}`}</Text>
    </View>
  );
};

const Tabs = createBottomTabNavigator();
const HomeTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} />
  </Tabs.Navigator>
);

const Stack = createNativeStackNavigator();
/**
 * With `loading` null, nothing is drawn until the stored state is back. The tab navigator draws
 * its own header, so one from the stack would be a second.
 */
const App = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeTabs" component={HomeTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </PersistGate>
  </Provider>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Comes last: Home reads `styles` when it renders, and a `const` read before its line has run
// throws.
registerRootComponent(App);
