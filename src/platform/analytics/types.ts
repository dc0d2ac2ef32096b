/**
 * Contract that the phone client, the web client and the recording fake all fulfil. Only init
 * returns a promise; the other calls return nothing, so a caller cannot learn when they took
 * effect.
 */
export type AnalyticsProperties = Record<string, unknown>;

// The product-analytics client as the app's analytics module drives it.
export type AnalyticsClient = {
  init(
    token: string,
    options: { trackAutomaticEvents: boolean; serverUrl?: string },
  ): Promise<void>;
  optInTracking(): void;
  setLoggingEnabled(enabled: boolean): void;
  setGroup(groupKey: string, groupId: string): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  identify(id: string): void;
  setProfileOnce(properties: AnalyticsProperties): void;
  track(event: string, properties?: AnalyticsProperties): void;
  flush(): void;
  reset(): void;
};
