/*
 * These tests run the notification handlers against a real Redux store and the AsyncStorage entry
 * under "orders", with a fake that records reported errors. They follow order progress along two
 * paths: a foreground event is dispatched straight into the store, while a background event is
 * merged into storage and reaches the store only when handleInitial replays it. The replay is not
 * awaited by its caller, so tests of it flush the event loop before they look. Storage and
 * recorded errors are shared between tests and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store/makeStore';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import type { NotificationEvent } from '@/platform/localNotifications/types';

import type { LocalOrder } from '../types';
import { getNotificationData, type NotificationSource } from './notificationData';
import {
  backgroundEventHandler,
  foregroundEventHandler,
  handleInitial,
} from './notificationHandlers';

const ORDERS_KEY = 'orders';

/**
 * Both orders start as "placed", so any other state in an assertion must come from the handler
 * under test.
 */
const placedOrders: LocalOrder[] = [
  { id: 'o1', orderState: 'placed' },
  { id: 'o2', orderState: 'placed' },
];

// A store whose orders are restored, so a late rehydration cannot overwrite what a test sets.
const storeWithOrders = async () => {
  const { store, persistor } = makeStore({
    order: { orders: placedOrders, _persist: { version: -1, rehydrated: false } },
  });
  // Persistence may have finished before the subscription is made, and then no further change
  // might come to wake the listener. That is why the state is checked once up front and again on
  // each change.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return store;
};

/**
 * Reduces the store to a map from order id to state, so one assertion also shows that the other
 * orders stayed as they were.
 */
const statesOf = (store: Awaited<ReturnType<typeof storeWithOrders>>) =>
  Object.fromEntries(store.getState().order.orders.map((order) => [order.id, order.orderState]));

/**
 * An absent entry is read as the text "null" and so parses to null instead of throwing. Text that
 * is not JSON still throws here.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(ORDERS_KEY)) ?? 'null');

// The replay reads, dispatches, reads again and writes: a few turns of the loop.
const flushIo = async () => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

// Several tests compare the exact list or number of reported exceptions, so one left from an
// earlier test would make them fail.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeErrorReporting.reset();
});

describe('getNotificationData', () => {
  const data = (name: string) => ({ name });
  type Case = { name: string; source: NotificationSource | null; expected: unknown };
  it.each<Case>([
    {
      name: "the event's notification data before all others",
      source: {
        detail: { notification: { data: data('detail.notification') }, data: data('detail') },
        notification: { data: data('notification') },
        data: data('data'),
      },
      expected: data('detail.notification'),
    },
    {
      name: "a push message's notification data before its own data",
      source: { notification: { data: data('notification') }, data: data('data') },
      expected: data('notification'),
    },
    {
      name: "a push message's own data",
      source: { notification: {}, data: data('data'), detail: { data: data('detail') } },
      expected: data('data'),
    },
    {
      name: "the event's own data last",
      source: { detail: { data: data('detail') } },
      expected: data('detail'),
    },
    {
      name: 'the first record, skipping texts, lists and null',
      source: {
        detail: { notification: { data: 'orders' }, data: data('detail') },
        notification: { data: ['orders'] },
        data: null,
      },
      expected: data('detail'),
    },
    { name: 'an empty record for nothing at all', source: null, expected: {} },
  ])('takes $name', ({ source, expected }) => {
    expect(getNotificationData(source)).toEqual(expected);
  });
});

describe('foregroundEventHandler', () => {
  it('applies the progress of an "orders" notification, whatever the event', async () => {
    const store = await storeWithOrders();
    const pressed: NotificationEvent = {
      type: 'press',
      detail: { notification: { data: { type: 'orders', orderId: 'o1', state: 'ready' } } },
    };
    await foregroundEventHandler(store.dispatch)(pressed);
    expect(statesOf(store)).toEqual({ o1: 'ready', o2: 'placed' });
  });

  // The handler keeps the dispatch it was given. With two stores alive, an update that went
  // through some shared "current store" would show up in the later one and leave the bound one at
  // "placed".
  it('applies it to the store it was bound to, though another store was made later', async () => {
    const bound = await storeWithOrders();
    const onEvent = foregroundEventHandler(bound.dispatch);
    const later = await storeWithOrders();
    await onEvent({ data: { type: 'orders', orderId: 'o2', state: 'ready' } });
    expect(statesOf(bound)).toEqual({ o1: 'placed', o2: 'ready' });
    expect(statesOf(later)).toEqual({ o1: 'placed', o2: 'placed' });
  });

  // The type is compared strictly: another known type, the right word in capitals and no type at
  // all are each ignored, although order id and state are valid.
  it.each(['notifyProduct', 'ORDERS', undefined])(
    'leaves the orders alone for type %s',
    async (type) => {
      const store = await storeWithOrders();
      await foregroundEventHandler(store.dispatch)({
        data: { type, orderId: 'o1', state: 'ready' },
      });
      expect(statesOf(store)).toEqual({ o1: 'placed', o2: 'placed' });
    },
  );
});

describe('backgroundEventHandler', () => {
  // The two messages for o1 carry their data in different places, yet land under the same key. The
  // second has no note, so finding "kept" next to "ready" proves a merge by member: a plain
  // overwrite would drop the note, and also the entry of o2.
  it('merges progress into the stored entry of its order and keeps the others', async () => {
    const store = await storeWithOrders();
    await AsyncStorage.setItem(
      ORDERS_KEY,
      JSON.stringify({ o2: { type: 'orders', orderId: 'o2', state: 'progress' } }),
    );

    await backgroundEventHandler({
      data: { type: 'orders', orderId: 'o1', state: 'progress', note: 'kept' },
    });
    await backgroundEventHandler({
      detail: { notification: { data: { type: 'orders', orderId: 'o1', state: 'ready' } } },
    });

    expect(await stored()).toEqual({
      o1: { type: 'orders', orderId: 'o1', state: 'ready', note: 'kept' },
      o2: { type: 'orders', orderId: 'o2', state: 'progress' },
    });
    // The state store is not touched on this path.
    expect(statesOf(store)).toEqual({ o1: 'placed', o2: 'placed' });
  });

  // The cases fail one condition each: a type other than "orders", no order id, and an order id
  // that is a number. Without a text id there is no key to store the progress under, so no entry
  // is created at all.
  it.each<NotificationSource>([
    { data: { type: 'notifyProduct', orderId: 'o1', productId: 'p1' } },
    { data: { type: 'orders', state: 'ready' } },
    { data: { type: 'orders', orderId: 42, state: 'ready' } },
  ])('stores nothing for %j', async (source) => {
    await backgroundEventHandler(source);
    expect(await AsyncStorage.getItem(ORDERS_KEY)).toBeNull();
  });

  // Merging into such text fails and is reported. The handler then reads the entry, finds no
  // record and writes the new message in its place. Exactly one exception shows that this second
  // write went through.
  it.each(['}{ not json', '42', '["o1"]', 'null', '"o1"'])(
    'replaces an entry of %s, which is no JSON object, so later progress is not lost',
    async (text) => {
      await AsyncStorage.setItem(ORDERS_KEY, text);
      await backgroundEventHandler({ data: { type: 'orders', orderId: 'o1', state: 'ready' } });
      expect(await stored()).toEqual({ o1: { type: 'orders', orderId: 'o1', state: 'ready' } });
      expect(fakeErrorReporting.exceptions()).toHaveLength(1);
    },
  );

  // The counterpart of the case above: the merge fails, but the stored entry is a readable record,
  // so it must not be replaced. Otherwise one full disk would cost the progress of o2. The promise
  // still resolves, because the push service must not see the failure.
  it('catches and reports a failed merge, leaving a readable entry as it was', async () => {
    const kept = { o2: { type: 'orders', orderId: 'o2', state: 'progress' } };
    await AsyncStorage.setItem(ORDERS_KEY, JSON.stringify(kept));
    jest.spyOn(AsyncStorage, 'mergeItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      backgroundEventHandler({ data: { type: 'orders', orderId: 'o1', state: 'ready' } }),
    ).resolves.toBeUndefined();
    expect(await stored()).toEqual(kept);
    expect(fakeErrorReporting.exceptions()).toEqual([
      expect.objectContaining({ error: new Error('disk full') }),
    ]);
  });
});

describe('handleInitial', () => {
  // Four kinds of entry are covered. o1 is complete; o2 has no orderId inside, so its key serves
  // as the id; "gone" names an order the store lacks and changes nothing; "broken" is a text and
  // is never dispatched. All four are still removed, since removal compares the stored values with
  // those read, not with what was dispatched.
  it('replays every stored entry into the orders, then removes the entry', async () => {
    const store = await storeWithOrders();
    await AsyncStorage.setItem(
      ORDERS_KEY,
      JSON.stringify({
        o1: { type: 'orders', orderId: 'o1', state: 'ready' },
        o2: { type: 'orders', state: 'progress' },
        gone: { type: 'orders', orderId: 'gone', state: 'ready' },
        broken: 'ready',
      }),
    );

    // handleInitial returns nothing to wait for, so this await does not cover the replay; the
    // flush after it does.
    await handleInitial(store.dispatch);
    await flushIo();

    expect(statesOf(store)).toEqual({ o1: 'ready', o2: 'progress' });
    expect(await AsyncStorage.getItem(ORDERS_KEY)).toBeNull();
  });

  // The replay stops before its removal step when the entry is no record. Clearing such an entry
  // is left to the next background message.
  it.each(['}{ not json', '42', '["o1"]'])(
    'takes %j as nothing stored: no replay, and the entry stays',
    async (text) => {
      const store = await storeWithOrders();
      await AsyncStorage.setItem(ORDERS_KEY, text);
      await handleInitial(store.dispatch);
      await flushIo();
      expect(statesOf(store)).toEqual({ o1: 'placed', o2: 'placed' });
      expect(await AsyncStorage.getItem(ORDERS_KEY)).toBe(text);
    },
  );

  it('removes only the progress it applied: a message merged meanwhile stays for the next', async () => {
    const store = await storeWithOrders();
    await AsyncStorage.setItem(
      ORDERS_KEY,
      JSON.stringify({ o1: { type: 'orders', orderId: 'o1', state: 'progress' } }),
    );
    // The first read hands the replay its entry; before it reads again, two messages arrive.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    // The text is read before the two messages are merged, so the replay works on a snapshot with
    // o1 at "progress" while storage already holds "ready" for both orders. Only the first read is
    // replaced; the replay's second read sees the real entry.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      const text = await read(key);
      await backgroundEventHandler({ data: { type: 'orders', orderId: 'o1', state: 'ready' } });
      await backgroundEventHandler({ data: { type: 'orders', orderId: 'o2', state: 'ready' } });
      return text;
    });

    handleInitial(store.dispatch);
    await flushIo();
    // Only the snapshot was applied. On removal, o1 no longer equals what was applied and o2 was
    // not in it, so both stay stored, and the second replay below brings them to "ready" and
    // empties the entry.
    expect(statesOf(store)).toEqual({ o1: 'progress', o2: 'placed' });
    expect(await stored()).toEqual({
      o1: { type: 'orders', orderId: 'o1', state: 'ready' },
      o2: { type: 'orders', orderId: 'o2', state: 'ready' },
    });

    handleInitial(store.dispatch);
    await flushIo();
    expect(statesOf(store)).toEqual({ o1: 'ready', o2: 'ready' });
    expect(await AsyncStorage.getItem(ORDERS_KEY)).toBeNull();
  });

  it('reports a failed read and does not throw', async () => {
    // The rejection arrives after handleInitial has returned, so the toThrow check alone would
    // miss it. The recorded exception shows that the replay caught it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    expect(() => handleInitial(jest.fn())).not.toThrow();
    await flushIo();
    expect(fakeErrorReporting.exceptions()).toEqual([
      expect.objectContaining({ error: new Error('storage gone') }),
    ]);
  });
});
