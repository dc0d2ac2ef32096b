import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayerManager } from '@/layers';
import { FontProvider } from '@/ui';
import { KitShowcase } from '@/ui/showcase/KitShowcase';

import { IS_TEST_BUILD } from './config/testBuild';
import { StorePreview } from './StorePreview';
import { persistor, store } from './store/store';
import { installTestHooks, readTestScreen } from './testBuild/testHooks';

if (IS_TEST_BUILD) installTestHooks(store);
const testScreen = IS_TEST_BUILD ? readTestScreen() : undefined;

export const App = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <FontProvider>
            {testScreen === 'kit' ? <KitShowcase /> : <StorePreview />}
            <LayerManager />
          </FontProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </PersistGate>
  </Provider>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
