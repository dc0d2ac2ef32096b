import { appConfig } from '@/core/config/appConfig';
import { analyticsClient } from '@/platform/analytics';
import type { AnalyticsProperties } from '@/platform/analytics/types';

import type { TrackEvent } from './trackEvents';

export type AnalyticsStore = { storeId: string; name: string };

export type AnalyticsCustomer = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  avatar?: string | null;
  email?: string | null;
};

const STORE_GROUP_KEY = 'Store';

// Fixed once per process: the same client serves every call.
const client = analyticsClient;
const token = appConfig.MIXPANEL_KEY || 'no-key';
const serverUrl = appConfig.MIXPANEL_SERVER_URL || undefined;

let store: AnalyticsStore | undefined;

const applyStore = ({ storeId, name }: AnalyticsStore) => {
  client.setGroup(STORE_GROUP_KEY, storeId);
  client.registerSuperProperties({ 'store id': storeId, 'store name': name });
};

// A missing value is left out, so that a later sign-in can still set it once.
const presentValues = (properties: Record<string, string | null | undefined>) =>
  Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== undefined && value !== null),
  );

export const analytics = {
  async setup(storeSettings: AnalyticsStore): Promise<void> {
    store = { ...storeSettings };
    await client.init(token, { trackAutomaticEvents: true, serverUrl });
    client.optInTracking();
    client.setLoggingEnabled(!appConfig.IS_PROD);
    applyStore(store);
  },

  identify({ id, firstName, lastName, phone, avatar, email }: AnalyticsCustomer): void {
    client.identify(id);
    client.setProfileOnce({
      $name: `${firstName ?? ''} ${lastName ?? ''}`,
      ...presentValues({ $phone: phone, $email: email, $avatar: avatar }),
    });
  },

  // The service's reset also drops the super properties and groups; the store's are put back so
  // that anonymous events after a logout still name the store.
  reset(): void {
    client.reset();
    if (store) applyStore(store);
  },

  // Flushed at once: each event leaves the phone now, not in a later batch.
  track(event: TrackEvent, properties?: AnalyticsProperties): void {
    client.track(event, properties);
    client.flush();
  },
};
