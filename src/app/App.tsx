import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StorePreview } from './StorePreview';
import { persistor, store } from './store/store';

export const App = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <SafeAreaProvider>
        <StorePreview />
      </SafeAreaProvider>
    </PersistGate>
  </Provider>
);
