import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppStore } from '@/app/store/makeStore';
import type {
  DisplayedNotification,
  PendingNotification,
} from '@/platform/localNotifications/memoryNotifications';
import type { PushCall } from '@/platform/push/index.web';
import type { PushMessage } from '@/platform/push/types';
import type { ScriptedSocialSignIn } from '@/platform/devIdentity/types';
import type { ErrorReport } from '@/platform/errorReporting/memoryReporter';
import type { Breadcrumb } from '@/platform/errorReporting/types';

type StackState = NavigationState | PartialState<NavigationState>;

type AnalyticsCall = { method: string; args: readonly unknown[] };

// Everything this page handed to analytics and error reporting, past the in-memory limits.
export type HandedOver = {
  analyticsCalls: readonly AnalyticsCall[];
  breadcrumbs: readonly Breadcrumb[];
  // Whole, as built: breadcrumbs, user, tags, contexts and extra with the state.
  reports: readonly ErrorReport[];
};

// What the browser tests reach on `globalThis.__QUORVEL_TEST__` in test builds.
export type TestHooks = {
  dispatch: AppStore['dispatch'];
  getState: AppStore['getState'];
  // The error reports kept on the web, reduced to what a test asserts.
  reports: () => { message: string | undefined; extra: Record<string, unknown> }[];
  // The screen stack as the navigation container holds it (undefined before it shows).
  navigationState: () => StackState | undefined;
  // Opens a stack route by name, as a button of the app would; false before the stack shows.
  navigate: (name: string, params?: object) => boolean;
  // The session token in protected storage, as the next launch will find it.
  sessionToken: () => Promise<string | null>;
  setSessionToken: (token: string | null) => Promise<void>;
  // Any entry of protected storage ("pending_pay", ...), read and written as the app does.
  secureItem: (key: string) => Promise<string | null>;
  setSecureItem: (key: string, value: string | null) => Promise<void>;
  // Plain key-value storage ("last_order", the persisted slices, ...).
  storageItem: (key: string) => Promise<string | null>;
  setStorageItem: (key: string, value: string | null) => Promise<void>;
  // A push message handed to the app in the foreground; the push calls made so far; the local
  // notifications shown and scheduled.
  deliverPush: (message: PushMessage) => void;
  pushCalls: () => readonly PushCall[];
  shownNotifications: () => readonly DisplayedNotification[];
  pendingNotifications: () => readonly PendingNotification[];
  // The latest analytics calls the web layer kept, oldest first.
  analyticsCalls: () => readonly AnalyticsCall[];
  handedOver: () => HandedOver;
  // Who the stand-in Apple and Google sign in; browser tests set it before pressing a button.
  socialSignIn?: ScriptedSocialSignIn;
  // How long the pay request is waited for, in place of the build setting.
  payTimeLimit?: { ms: number };
};

export { TEST_HOOKS_KEY } from '@/core/config';
