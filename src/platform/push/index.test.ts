/*
 * Checks how the phone push layer copes with Firebase failing or answering oddly. The library is
 * replaced by thin functions that forward to `mockMessaging`, so a test scripts Firebase there and
 * then calls the real `pushMessaging`. The cases cover a throwing lookup, a rejected promise and
 * an unlisted status number.
 */
import type * as PushModule from './index';

const mockMessaging = {
  getMessaging: jest.fn(),
  isSupported: jest.fn(),
  hasPermission: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
};

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => mockMessaging.getMessaging(),
  isSupported: () => mockMessaging.isSupported(),
  hasPermission: () => mockMessaging.hasPermission(),
  subscribeToTopic: jest.fn(),
  // Drops the messaging instance, so the mock sees the topic alone.
  unsubscribeFromTopic: (_messaging: unknown, topic: string) =>
    mockMessaging.unsubscribeFromTopic(topic),
}));

// The phone layer itself; jest otherwise hands every importer the recording fake.
const { pushMessaging } = jest.requireActual<typeof PushModule>('./index');

beforeEach(() => {
  // Resetting also removes implementations, so a throwing lookup does not leak into the next test;
  // the default instance must therefore be set after it.
  jest.resetAllMocks();
  mockMessaging.getMessaging.mockReturnValue({});
});

describe('push phone layer', () => {
  type Case = { name: string; arrange: () => void };
  it.each<Case>([
    {
      name: 'no Firebase app is configured',
      arrange: () =>
        mockMessaging.getMessaging.mockImplementation(() => {
          throw new Error("No Firebase App '[DEFAULT]' has been created");
        }),
    },
    {
      name: 'the support check rejects',
      // The lookup succeeds here, so this rejection is caught only because the layer awaits the
      // check inside its try.
      arrange: () => mockMessaging.isSupported.mockRejectedValue(new Error('native module')),
    },
    { name: 'Firebase says no', arrange: () => mockMessaging.isSupported.mockResolvedValue(false) },
  ])('answers unsupported when $name', async ({ arrange }) => {
    arrange();
    await expect(pushMessaging.isSupported()).resolves.toBe(false);
  });

  it('turns a failed lookup into a rejected call rather than a throw', () => {
    mockMessaging.getMessaging.mockImplementation(() => {
      throw new Error('no app');
    });
    // Kept outside the closure so the synchronous throw and the later rejection can be checked
    // separately.
    let call: Promise<void> | undefined;
    expect(() => {
      call = pushMessaging.unsubscribeFromTopic('c1');
    }).not.toThrow();
    return expect(call).rejects.toThrow('no app');
  });

  it('reads a status it does not know as not yet asked', async () => {
    // 7 has no entry in the permission table, so the fallback answers; 2 is PROVISIONAL and is
    // found.
    mockMessaging.hasPermission.mockResolvedValue(7);
    await expect(pushMessaging.getPermission()).resolves.toBe('not-determined');
    mockMessaging.hasPermission.mockResolvedValue(2);
    await expect(pushMessaging.getPermission()).resolves.toBe('provisional');
  });
});
