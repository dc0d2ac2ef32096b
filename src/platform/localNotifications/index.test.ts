/*
 * Checks the phone layer against a double of notifee that records observers and triggers. Each
 * test loads a new copy of the layer, lets it register with the double, then calls the recorded
 * observers by hand as notifee would. The recorded arrays are shared by all copies of the layer
 * and emptied before each test, so index 0 is the observer the current test registered.
 */
import type { Event } from '@notifee/react-native';

import type * as LayerModule from './index';
import type { LocalNotifications, NotificationEvent } from './types';

type Observer = (event: Event) => Promise<void>;

type NotifeeDouble = {
  backgroundObservers: Observer[];
  foregroundObservers: ((event: Event) => void)[];
  triggers: { notification: unknown; trigger: unknown }[];
};

/**
 * The name has to start with "mock": jest lifts jest.mock above the other statements and lets its
 * factory use only outer variables named that way.
 */
const mockNotifee: NotifeeDouble = {
  backgroundObservers: [],
  foregroundObservers: [],
  triggers: [],
};

// The numbers and names notifee's own enums carry.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
  TriggerType: { TIMESTAMP: 0 },
  default: {
    createChannel: async () => 'default',
    createTriggerNotification: async (notification: { id?: string }, trigger: unknown) => {
      mockNotifee.triggers.push({ notification, trigger });
      return notification.id ?? 'generated';
    },
    onBackgroundEvent: (observer: Observer) => {
      mockNotifee.backgroundObservers.push(observer);
    },
    onForegroundEvent: (observer: (event: Event) => void) => {
      mockNotifee.foregroundObservers.push(observer);
      return () => undefined;
    },
  },
}));

/**
 * The layer remembers in module state that it already observes the background. An isolated load
 * starts that state afresh; a cached module would not register again after the arrays are emptied.
 */
const loadLayer = (): LocalNotifications => {
  let layer: LocalNotifications | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof LayerModule>('./index').localNotifications;
  });
  if (!layer) throw new Error('layer did not load');
  return layer;
};

const notifeeEvent = (type: number): Event => ({
  type,
  detail: {
    notification: { id: 'n1', title: 'Ready', body: 'Pick it up', data: { type: 'orders' } },
    pressAction: { id: 'default' },
  },
});

// Emptied in place, because the double keeps pushing to these same arrays.
beforeEach(() => {
  mockNotifee.backgroundObservers.length = 0;
  mockNotifee.foregroundObservers.length = 0;
  mockNotifee.triggers.length = 0;
});

// In the table below, 2 and -1 are event types the layer has no name for, so both must come out as
// 'other'.
describe('local notifications phone layer', () => {
  it.each([
    [1, 'press'],
    [0, 'dismissed'],
    [3, 'delivered'],
    [2, 'other'],
    [-1, 'other'],
  ] as const)('reports notifee event %p as "%s" with the notification', (type, expected) => {
    const seen: NotificationEvent[] = [];
    loadLayer().onForegroundEvent((event) => seen.push(event));
    mockNotifee.foregroundObservers[0](notifeeEvent(type));
    expect(seen).toEqual([
      {
        type: expected,
        detail: {
          notification: { id: 'n1', title: 'Ready', body: 'Pick it up', data: { type: 'orders' } },
          pressActionId: 'default',
        },
      },
    ]);
  });

  // The second of three handlers throws. The first event still reaches the other two and the
  // observer rejects; after stop() the second event passes without an error.
  it('hands every background event to every handler through one notifee observer', async () => {
    const layer = loadLayer();
    const seen: string[] = [];
    layer.onBackgroundEvent(async () => {
      seen.push('orders');
    });
    const stop = layer.onBackgroundEvent(async () => {
      throw new Error('navigation handler failed');
    });
    layer.onBackgroundEvent(async (event) => {
      seen.push(`navigation ${event.type}`);
    });
    expect(mockNotifee.backgroundObservers).toHaveLength(1);

    // One failing handler does not keep the event from the others, and notifee hears of it.
    await expect(mockNotifee.backgroundObservers[0](notifeeEvent(0))).rejects.toThrow(
      'navigation handler failed',
    );
    stop();
    await mockNotifee.backgroundObservers[0](notifeeEvent(1));
    expect(seen).toEqual(['orders', 'navigation dismissed', 'orders', 'navigation press']);
  });

  // The comparison is exact: channelId has to move under android, timestamp has to move into the
  // trigger, and neither may stay on the notification itself.
  it('schedules a one-shot trigger on the channel that opens the app when pressed', async () => {
    const id = await loadLayer().schedule({
      id: 'birthday',
      title: 'Happy birthday',
      body: 'Cake',
      channelId: 'default',
      timestamp: 1_800_000_000_000,
    });
    expect(id).toBe('birthday');
    expect(mockNotifee.triggers).toEqual([
      {
        notification: {
          id: 'birthday',
          title: 'Happy birthday',
          body: 'Cake',
          android: { channelId: 'default', pressAction: { id: 'default' } },
        },
        trigger: { type: 0, timestamp: 1_800_000_000_000 },
      },
    ]);
  });
});
