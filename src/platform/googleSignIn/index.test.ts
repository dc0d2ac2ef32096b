/*
 * Checks how the Google phone layer turns the SDK's answers and errors into its own, with the SDK
 * replaced by mocks. Each test loads a fresh copy of the layer, calls it and looks at the result
 * or at what reached `mockSdk`. Sign-in must end either in a result object, for a token or a
 * cancelling, or in a rejection.
 */
import type * as GoogleModule from './index';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to variables of this file only when their names start that way.
 */
const mockSdk = {
  configure: jest.fn(),
  signIn: jest.fn(),
  hasPlayServices: jest.fn(),
};

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    // The wrappers read `mockSdk` when they are called, not while the factory runs, so the factory
    // does not need the constant to be set yet.
    configure: (options: unknown) => mockSdk.configure(options),
    signIn: () => mockSdk.signIn(),
    hasPlayServices: (options: unknown) => mockSdk.hasPlayServices(options),
    hasPreviousSignIn: () => false,
    signOut: async () => null,
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));

const CONFIG = { webClientId: 'web-id', iosClientId: '', offlineAccess: true };

// The phone layer itself, fresh per test (it remembers its configuration).
const load = () => {
  let layer: typeof GoogleModule.googleSignIn | undefined;
  // Runs its callback synchronously with a module registry of its own, so `layer` is set by the
  // time of the return below, which TypeScript cannot see.
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof GoogleModule>('./index').googleSignIn;
  });
  return layer!;
};

/**
 * A successful SDK answer; passing null gives the case without an id token.
 */
const user = (idToken: string | null) => ({
  type: 'success',
  data: { idToken, user: { id: '1', email: 'a@b.c' }, scopes: [], serverAuthCode: null },
});

// Resets implementations too, so a `configure` scripted to throw does not reach the next test.
beforeEach(() => jest.resetAllMocks());

describe('Google phone layer', () => {
  it('gives the SDK the client ids, an empty one as none, and offline access', () => {
    load().configure(CONFIG);
    expect(mockSdk.configure).toHaveBeenCalledWith({
      webClientId: 'web-id',
      iosClientId: undefined,
      offlineAccess: true,
    });
  });

  it('asks for Play services with the update dialog', async () => {
    mockSdk.hasPlayServices.mockResolvedValue(true);
    await expect(load().hasPlayServices()).resolves.toBe(true);
    expect(mockSdk.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  type Case = { name: string; arrange: () => void; outcome: unknown };
  it.each<Case>([
    {
      name: 'an id token',
      arrange: () => mockSdk.signIn.mockResolvedValue(user('id-1')),
      outcome: { type: 'success', idToken: 'id-1' },
    },
    {
      name: 'a cancelled answer',
      arrange: () => mockSdk.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      outcome: { type: 'cancelled' },
    },
    {
      name: 'a cancelling rejection',
      arrange: () =>
        mockSdk.signIn.mockRejectedValue(
          Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }),
        ),
      outcome: { type: 'cancelled' },
    },
  ])('turns $name into $outcome', async ({ arrange, outcome }) => {
    arrange();
    await expect(load().signIn()).resolves.toEqual(outcome);
  });

  // Here `outcome` is part of the expected error message, since `toThrow` with a string looks for
  // a substring.
  it.each<Case>([
    {
      name: 'an answer without an id token',
      arrange: () => mockSdk.signIn.mockResolvedValue(user(null)),
      outcome: 'no id token',
    },
    {
      name: 'a sign-in already running',
      arrange: () =>
        mockSdk.signIn.mockRejectedValue(
          Object.assign(new Error('in progress'), { code: 'IN_PROGRESS' }),
        ),
      outcome: 'in progress',
    },
    {
      name: 'a configuration the SDK refused',
      arrange: () => {
        mockSdk.configure.mockImplementation(() => {
          throw new Error('offline access needs a web client id');
        });
        // The SDK itself would sign in, so the rejection can only come from the refused
        // configuration.
        mockSdk.signIn.mockResolvedValue(user('id-1'));
      },
      outcome: 'offline access',
    },
  ])('rejects $name', async ({ arrange, outcome }) => {
    arrange();
    const layer = load();
    // A refusal must not escape `configure`; it has to surface at `signIn`, called on the same
    // layer instance.
    expect(() => layer.configure(CONFIG)).not.toThrow();
    await expect(layer.signIn()).rejects.toThrow(outcome as string);
  });
});
