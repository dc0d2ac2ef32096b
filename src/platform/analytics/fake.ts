// Recording stand-in for the analytics client in jest:
//   jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
// It models what the app relies on of the service: identity, set-once profile properties,
// super properties and groups, and the queue that flush empties.
import type { AnalyticsClient, AnalyticsProperties } from './types';

export type FakeAnalyticsCall = {
  [Method in keyof AnalyticsClient]: { method: Method; args: Parameters<AnalyticsClient[Method]> };
}[keyof AnalyticsClient];

export type FakeAnalyticsEvent = {
  name: string;
  // The event's own properties over the super properties in force when it was tracked.
  properties: AnalyticsProperties;
  groups: Readonly<Record<string, string>>;
  // The identified customer, or null for an anonymous event.
  identity: string | null;
  isFlushed: boolean;
};

type FakeState = {
  calls: FakeAnalyticsCall[];
  events: FakeAnalyticsEvent[];
  identity: string | null;
  profiles: Map<string, AnalyticsProperties>;
  superProperties: AnalyticsProperties;
  groups: Record<string, string>;
  token: string | undefined;
  trackAutomaticEvents: boolean | undefined;
  serverUrl: string | undefined;
  initCount: number;
  isOptedIn: boolean;
  isLoggingEnabled: boolean;
  initFailure: Error | undefined;
};

const freshState = (): FakeState => ({
  calls: [],
  events: [],
  identity: null,
  profiles: new Map(),
  superProperties: {},
  groups: {},
  token: undefined,
  trackAutomaticEvents: undefined,
  serverUrl: undefined,
  initCount: 0,
  isOptedIn: false,
  isLoggingEnabled: false,
  initFailure: undefined,
});

let state = freshState();

const record = (call: FakeAnalyticsCall) => {
  state.calls.push(call);
};

export const analyticsClient: AnalyticsClient = {
  init: async (...args) => {
    record({ method: 'init', args });
    if (state.initFailure) throw state.initFailure;
    const [token, options] = args;
    state.token = token;
    state.trackAutomaticEvents = options.trackAutomaticEvents;
    state.serverUrl = options.serverUrl;
    state.initCount += 1;
  },
  optInTracking: (...args) => {
    record({ method: 'optInTracking', args });
    state.isOptedIn = true;
  },
  setLoggingEnabled: (...args) => {
    record({ method: 'setLoggingEnabled', args });
    state.isLoggingEnabled = args[0];
  },
  setGroup: (...args) => {
    record({ method: 'setGroup', args });
    const [groupKey, groupId] = args;
    state.groups = { ...state.groups, [groupKey]: groupId };
  },
  registerSuperProperties: (...args) => {
    record({ method: 'registerSuperProperties', args });
    state.superProperties = { ...state.superProperties, ...args[0] };
  },
  identify: (...args) => {
    record({ method: 'identify', args });
    state.identity = args[0];
  },
  // Anonymous profile writes are recorded as calls only; no profile exists before identify.
  setProfileOnce: (...args) => {
    record({ method: 'setProfileOnce', args });
    if (state.identity === null) return;
    const profile = state.profiles.get(state.identity) ?? {};
    const added = Object.fromEntries(
      Object.entries(args[0]).filter(
        ([key]) => !Object.prototype.hasOwnProperty.call(profile, key),
      ),
    );
    state.profiles.set(state.identity, { ...profile, ...added });
  },
  track: (...args) => {
    record({ method: 'track', args });
    const [name, properties] = args;
    state.events.push({
      name,
      properties: { ...state.superProperties, ...properties },
      groups: { ...state.groups },
      identity: state.identity,
      isFlushed: false,
    });
  },
  flush: (...args) => {
    record({ method: 'flush', args });
    state.events = state.events.map((event) => ({ ...event, isFlushed: true }));
  },
  // As the service does: identity, super properties and groups are forgotten; profiles stay.
  reset: (...args) => {
    record({ method: 'reset', args });
    state.identity = null;
    state.superProperties = {};
    state.groups = {};
  },
};

export const fakeAnalytics = {
  // Forgets everything; call it between tests.
  reset: () => {
    state = freshState();
  },
  // Makes every later init reject with the error, until reset.
  failInit: (error = new Error('init failed')) => {
    state.initFailure = error;
  },
  calls: (): readonly FakeAnalyticsCall[] => [...state.calls],
  methods: (): readonly FakeAnalyticsCall['method'][] => state.calls.map((call) => call.method),
  events: (): readonly FakeAnalyticsEvent[] => [...state.events],
  profile: (id: string): Readonly<AnalyticsProperties> | undefined => state.profiles.get(id),
  identity: (): string | null => state.identity,
  superProperties: (): Readonly<AnalyticsProperties> => ({ ...state.superProperties }),
  groups: (): Readonly<Record<string, string>> => ({ ...state.groups }),
  token: (): string | undefined => state.token,
  trackAutomaticEvents: (): boolean | undefined => state.trackAutomaticEvents,
  serverUrl: (): string | undefined => state.serverUrl,
  initCount: (): number => state.initCount,
  isOptedIn: (): boolean => state.isOptedIn,
  isLoggingEnabled: (): boolean => state.isLoggingEnabled,
};
