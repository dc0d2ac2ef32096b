import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayerManager } from '@/layers';
import { linking, navigationRef } from '@/navigation';
import { FontProvider } from '@/ui';
import { KitShowcase } from '@/ui/showcase/KitShowcase';

import { IS_TEST_BUILD } from '@/core/config';
import { LAYER_COMPONENTS } from './registry';
import { StartupGates } from './startup';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { persistor, store } from './store/store';
import { installTestHooks, readTestScreen } from './testBuild/testHooks';

if (IS_TEST_BUILD) installTestHooks(store, navigationRef);
const testScreen = IS_TEST_BUILD ? readTestScreen() : undefined;

// The layer manager is a sibling of the gate chain, so sheets show above whatever it shows,
// the error screen included.
export const App = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <FontProvider>
            <NavigationContainer ref={navigationRef} linking={linking} theme={DefaultTheme}>
              {/* Edge to edge: the bar is translucent and transparent already. */}
              <StatusBar style="dark" />
              <RenderErrorBoundary>
                {testScreen === 'kit' ? <KitShowcase /> : <StartupGates />}
              </RenderErrorBoundary>
              <LayerManager components={LAYER_COMPONENTS} />
            </NavigationContainer>
          </FontProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </PersistGate>
  </Provider>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
