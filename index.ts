// The gesture system must load before any other module.
import '@/app/gestureHandlerEntry';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';

import { App } from '@/app/App';
import { loadSharedScriptWithGroups } from '@/app/registry/lazy/sharedScript';
import { APP_NAME } from '@/core/config/appManifest';
import { startErrorReporting } from '@/app/startErrorReporting';
import { store } from '@/app/store/store';
import { backgroundEventHandler, foregroundEventHandler } from '@/features/orders';
import { errorReporting } from '@/platform/errorReporting';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';
import { splashScreen } from '@/platform/splashScreen';

// Before any lazy script is asked for.
loadSharedScriptWithGroups();

// The splash stays up until a start-up gate hides it.
void splashScreen.preventAutoHide();

// Known development-time warnings of the native event emitter and the headless-task registration.
LogBox.ignoreLogs(['new NativeEventEmitter', 'registerHeadlessTask']);
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
startErrorReporting();

localNotifications.onForegroundEvent(foregroundEventHandler(store.dispatch));
localNotifications.onBackgroundEvent(backgroundEventHandler);

const Root = errorReporting.wrap(App);
// Expo's host starts "main"; a native host asking for the app by name finds it too.
registerRootComponent(Root);
if (Platform.OS !== 'web') AppRegistry.registerComponent(APP_NAME, () => Root);
// Push messages that arrive in the background update the stored order progress.
pushMessaging.setBackgroundMessageHandler(backgroundEventHandler);
