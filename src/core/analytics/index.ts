export { analytics, type AnalyticsStore, type AnalyticsCustomer } from './analytics';
export { TRACK_EVENTS, type TrackEvent } from './trackEvents';
