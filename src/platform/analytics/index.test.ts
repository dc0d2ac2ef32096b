/*
 * Runs the phone analytics client against a hand-written Mixpanel double and checks what reaches
 * the vendor, and in which order. Each test loads its own copy of the client, calls it, then
 * settles the vendor's init by hand through the double, so behaviour before, during and after
 * set-up can be examined separately. The double's log is the evidence: a call still waiting in the
 * client's queue does not appear there.
 */
import type * as ClientModule from './index';
import type { AnalyticsClient } from './types';

type Recorded = { method: string; args: unknown[] };

type MixpanelDouble = {
  token: string;
  trackAutomaticEvents: boolean;
  log: Recorded[];
  finishInit: () => void;
  failInit: (error: Error) => void;
};

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this array; it is only touched when
 * a Mixpanel is constructed, by which time it is initialised.
 */
const mockInstances: MixpanelDouble[] = [];

jest.mock('mixpanel-react-native', () => {
  class Mixpanel {
    private double: MixpanelDouble;
    /**
     * Holds the callbacks of the latest init's promise; a second init replaces them, so finishInit
     * then settles the retry.
     */
    private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

    constructor(token: string, trackAutomaticEvents: boolean) {
      const log: Recorded[] = [];
      this.double = {
        token,
        trackAutomaticEvents,
        log,
        finishInit: () => this.settle?.resolve(),
        failInit: (error) => this.settle?.reject(error),
      };
      mockInstances.push(this.double);
      const recorder =
        (method: string) =>
        (...args: unknown[]) => {
          log.push({ method, args });
        };
      const people = { setOnce: recorder('people.setOnce') };
      Object.assign(this, {
        optInTracking: recorder('optInTracking'),
        setLoggingEnabled: recorder('setLoggingEnabled'),
        setGroup: recorder('setGroup'),
        registerSuperProperties: recorder('registerSuperProperties'),
        identify: (...args: unknown[]) => {
          log.push({ method: 'identify', args });
          return Promise.resolve();
        },
        track: recorder('track'),
        flush: recorder('flush'),
        reset: recorder('reset'),
        // getPeople is not logged itself; a profile write shows up only as people.setOnce.
        getPeople: () => people,
      });
    }

    init(...args: unknown[]) {
      this.double.log.push({ method: 'init', args });
      return new Promise<void>((resolve, reject) => {
        this.settle = { resolve, reject };
      });
    }
  }
  return { Mixpanel };
});

// A fresh module per test: the layer holds its one client for the process.
const loadClient = (): AnalyticsClient => {
  // isolateModules returns nothing, so the client is carried out through this variable; the
  // callback runs synchronously.
  let client: AnalyticsClient | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<typeof ClientModule>('./index').analyticsClient;
  });
  if (!client) throw new Error('client did not load');
  return client;
};

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Emptied in place, since the double's constructor pushes into this same array.
  mockInstances.length = 0;
});

describe('analytics phone layer', () => {
  it('creates the vendor client only at init, once, with our server address', async () => {
    const client = loadClient();
    expect(mockInstances).toHaveLength(0);

    const first = client.init('token-1', {
      trackAutomaticEvents: true,
      serverUrl: 'https://events.example',
    });
    // Made while the first is pending, this call gets the same promise back, so one finishInit
    // settles both and its missing serverUrl changes nothing.
    const second = client.init('token-1', { trackAutomaticEvents: true });
    mockInstances[0].finishInit();
    await Promise.all([first, second]);

    expect(mockInstances).toHaveLength(1);
    expect(mockInstances[0]).toMatchObject({ token: 'token-1', trackAutomaticEvents: true });
    expect(mockInstances[0].log).toEqual([
      { method: 'init', args: [false, {}, 'https://events.example'] },
    ]);
  });

  it('leaves the default server when the build gives none', async () => {
    const client = loadClient();

    const ready = client.init('token-1', { trackAutomaticEvents: true, serverUrl: '' });
    mockInstances[0].finishInit();
    await ready;

    expect(mockInstances[0].log[0]).toEqual({ method: 'init', args: [false, {}, undefined] });
  });

  it('holds calls made before init has finished and replays them in order', async () => {
    const client = loadClient();

    // No vendor client exists yet, so this waits in the queue and is replayed right after init,
    // ahead of the calls made below.
    client.identify('early-before-init');
    const ready = client.init('token-1', { trackAutomaticEvents: true });
    client.setProfileOnce({ $name: 'Ada ' });
    client.track('Sign In', { Type: 'SMS' });
    client.flush();
    expect(mockInstances[0].log.map((entry) => entry.method)).toEqual(['init']);

    mockInstances[0].finishInit();
    await ready;
    client.reset();

    expect(mockInstances[0].log).toEqual([
      { method: 'init', args: [false, {}, undefined] },
      { method: 'identify', args: ['early-before-init'] },
      { method: 'people.setOnce', args: [{ $name: 'Ada ' }] },
      { method: 'track', args: ['Sign In', { Type: 'SMS' }] },
      { method: 'flush', args: [] },
      { method: 'reset', args: [] },
    ]);
  });

  it('keeps only the latest 100 waiting calls', async () => {
    const client = loadClient();

    // With room for 100, the last five calls push out event 0 to event 4, leaving event 5 as the
    // oldest.
    for (let index = 0; index < 105; index += 1) client.track(`event ${index}`);
    const ready = client.init('token-1', { trackAutomaticEvents: true });
    mockInstances[0].finishInit();
    await ready;

    const tracked = mockInstances[0].log.filter((entry) => entry.method === 'track');
    expect(tracked).toHaveLength(100);
    expect(tracked[0].args[0]).toBe('event 5');
  });

  it('lets a failed init be tried again on the same vendor client, keeping what waits', async () => {
    const client = loadClient();

    client.track('waiting');
    const failed = client.init('token-1', { trackAutomaticEvents: true });
    mockInstances[0].failInit(new Error('native module missing'));
    // Awaiting the rejection comes first: its handler clears the pending init, and until then
    // another init would only return the failed promise.
    await expect(failed).rejects.toThrow('native module missing');

    const retried = client.init('token-1', { trackAutomaticEvents: true });
    await flushPromises();
    mockInstances[0].finishInit();
    await retried;

    expect(mockInstances).toHaveLength(1);
    expect(mockInstances[0].log.map((entry) => entry.method)).toEqual(['init', 'init', 'track']);
  });
});
