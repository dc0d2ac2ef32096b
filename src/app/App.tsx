import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayerManager } from '@/layers';
import { linking, navigationRef } from '@/navigation';
import { FontProvider } from '@/ui';

import { IS_TEST_BUILD } from '@/core/config';

import { AppGestureRoot } from './AppGestureRoot';
import { PaymentSheets } from './payments/PaymentSheets';
import { LAYER_COMPONENTS, prefetchFirstGroup } from './registry';
import { StartupGates } from './startup';
import { StoreKitProvider } from './StoreKitProvider';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import type * as Showcase from './showcase/KitShowcase';
import { persistor, store } from './store/store';
import type * as TestHooks from './testBuild/testHooks';

// The condition is folded when the app is built: only test builds (and jest) carry the hooks
// and the showcase. A static import would keep them in every build.
/* eslint-disable @typescript-eslint/no-require-imports */
const testBuild =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_E2E === '1'
    ? {
        ...(require('./testBuild/testHooks') as typeof TestHooks),
        ...(require('./showcase/KitShowcase') as typeof Showcase),
      }
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */
if (IS_TEST_BUILD) testBuild?.installTestHooks(store, navigationRef);
const testScreen = IS_TEST_BUILD ? testBuild?.readTestScreen() : undefined;
const KitShowcase = testBuild?.KitShowcase;

// On the web the first screen's group is fetched at once.
prefetchFirstGroup();

// The layer manager is a sibling of the gate chain, so sheets show above whatever it shows,
// the error screen included.
export const App = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <StoreKitProvider>
        <AppGestureRoot style={styles.root}>
          <SafeAreaProvider>
            <FontProvider>
              <NavigationContainer ref={navigationRef} linking={linking} theme={DefaultTheme}>
                {/* Edge to edge: the bar is translucent and transparent already. */}
                <StatusBar style="dark" />
                <RenderErrorBoundary>
                  {testScreen === 'kit' && KitShowcase ? <KitShowcase /> : <StartupGates />}
                </RenderErrorBoundary>
                <LayerManager components={LAYER_COMPONENTS} />
                <PaymentSheets />
              </NavigationContainer>
            </FontProvider>
          </SafeAreaProvider>
        </AppGestureRoot>
      </StoreKitProvider>
    </PersistGate>
  </Provider>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
