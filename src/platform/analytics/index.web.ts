import type { AnalyticsClient } from './types';

// The web build serves development and tests: nothing is sent. The latest calls stay in memory
// so they can be looked at from the debugger.
const MAX_KEPT_CALLS = 100;

export type KeptAnalyticsCall = {
  [Method in keyof AnalyticsClient]: { method: Method; args: Parameters<AnalyticsClient[Method]> };
}[keyof AnalyticsClient];

const kept: KeptAnalyticsCall[] = [];
const watchers = new Set<(call: KeptAnalyticsCall) => void>();

const keep = (call: KeptAnalyticsCall) => {
  kept.push(call);
  if (kept.length > MAX_KEPT_CALLS) kept.shift();
  watchers.forEach((watcher) => watcher(call));
};

export const getRecentAnalyticsCalls = (): readonly KeptAnalyticsCall[] => [...kept];

// Sees every call from now on, past the limit; returns the way to stop.
export const watchAnalyticsCalls = (watcher: (call: KeptAnalyticsCall) => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

export const analyticsClient: AnalyticsClient = {
  init: async (...args) => keep({ method: 'init', args }),
  optInTracking: (...args) => keep({ method: 'optInTracking', args }),
  setLoggingEnabled: (...args) => keep({ method: 'setLoggingEnabled', args }),
  setGroup: (...args) => keep({ method: 'setGroup', args }),
  registerSuperProperties: (...args) => keep({ method: 'registerSuperProperties', args }),
  identify: (...args) => keep({ method: 'identify', args }),
  setProfileOnce: (...args) => keep({ method: 'setProfileOnce', args }),
  track: (...args) => keep({ method: 'track', args }),
  flush: (...args) => keep({ method: 'flush', args }),
  reset: (...args) => keep({ method: 'reset', args }),
};
