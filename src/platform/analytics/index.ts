import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient, AnalyticsProperties } from './types';

type Call = (mixpanel: Mixpanel) => void;

// Calls made before init has finished wait here (oldest dropped first), so an identify or event
// sent while set-up is still running is not lost.
const MAX_PENDING_CALLS = 100;

let instance: Mixpanel | undefined;
let initializing: Promise<void> | undefined;
let isReady = false;
const pending: Call[] = [];

const run = (call: Call) => {
  if (instance && isReady) {
    call(instance);
    return;
  }
  if (pending.length >= MAX_PENDING_CALLS) pending.shift();
  pending.push(call);
};

export const analyticsClient: AnalyticsClient = {
  // Built here rather than at import: the JavaScript mode starts its send timer on construction.
  init(token, { trackAutomaticEvents, serverUrl }) {
    if (!initializing) {
      const mixpanel = instance ?? new Mixpanel(token, trackAutomaticEvents);
      instance = mixpanel;
      initializing = mixpanel.init(false, {}, serverUrl || undefined).then(
        () => {
          isReady = true;
          for (const call of pending.splice(0)) call(mixpanel);
        },
        (error: unknown) => {
          // A later set-up may try again; what waits stays queued.
          initializing = undefined;
          throw error;
        },
      );
    }
    return initializing;
  },
  optInTracking: () => run((mixpanel) => mixpanel.optInTracking()),
  setLoggingEnabled: (enabled: boolean) => run((mixpanel) => mixpanel.setLoggingEnabled(enabled)),
  setGroup: (groupKey: string, groupId: string) =>
    run((mixpanel) => mixpanel.setGroup(groupKey, groupId)),
  registerSuperProperties: (properties: AnalyticsProperties) =>
    run((mixpanel) => mixpanel.registerSuperProperties(properties)),
  identify: (id: string) =>
    run((mixpanel) => {
      void mixpanel.identify(id);
    }),
  setProfileOnce: (properties: AnalyticsProperties) =>
    run((mixpanel) => mixpanel.getPeople().setOnce(properties)),
  track: (event: string, properties?: AnalyticsProperties) =>
    run((mixpanel) => mixpanel.track(event, properties)),
  flush: () => run((mixpanel) => mixpanel.flush()),
  reset: () => run((mixpanel) => mixpanel.reset()),
};
