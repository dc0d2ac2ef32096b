/*
 * Checks the phone layer of Sign in with Apple against a mocked expo-apple-authentication. A test
 * programs one SDK function, calls the real layer and looks at the answer, and for the sign-in
 * request also at the options passed down. The mock fixes the SDK's enum numbers, so expected
 * scopes and states can be written as plain numbers.
 */
import type * as AppleModule from './index';

const mockSdk = {
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
};

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { BLACK: 2 },
  AppleAuthenticationButton: () => null,
  // The wrappers reach for mockSdk only when called, because jest hoists jest.mock above that
  // constant and the factory must not read it too early.
  isAvailableAsync: () => mockSdk.isAvailableAsync(),
  signInAsync: (options: unknown) => mockSdk.signInAsync(options),
  getCredentialStateAsync: (user: string) => mockSdk.getCredentialStateAsync(user),
  addRevokeListener: () => ({ remove: () => undefined }),
}));

// The phone layer itself; jest otherwise hands every importer the recording fake.
const { appleSignIn } = jest.requireActual<typeof AppleModule>('./index');

const credential = (fields: Record<string, unknown> = {}) => ({
  user: 'u-1',
  identityToken: 'token-1',
  authorizationCode: 'code-1',
  fullName: null,
  email: null,
  state: null,
  realUserStatus: 1,
  ...fields,
});

// This also drops the programmed answers, so each test has to set its own; an SDK mock left alone
// returns undefined.
beforeEach(() => jest.resetAllMocks());

describe('Apple phone layer', () => {
  it('asks for name and e-mail with a fresh nonce and hands that nonce on', async () => {
    mockSdk.signInAsync.mockResolvedValue(credential());
    const answer = await appleSignIn.signIn();
    const [options] = mockSdk.signInAsync.mock.calls[0];
    expect(options).toEqual({
      requestedScopes: [0, 1],
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // A credential after the first sign-in carries no name.
    expect(answer).toEqual({
      user: 'u-1',
      identityToken: 'token-1',
      nonce: options.nonce,
      givenName: null,
      familyName: null,
    });
  });

  it('takes the names of a first sign-in', async () => {
    // The nickname is there to be ignored: the layer copies given and family name only, and a null
    // family name stays null.
    mockSdk.signInAsync.mockResolvedValue(
      credential({ fullName: { givenName: 'Ada', familyName: null, nickname: 'A' } }),
    );
    await expect(appleSignIn.signIn()).resolves.toMatchObject({
      givenName: 'Ada',
      familyName: null,
    });
  });

  it('rejects a credential without an identity token', async () => {
    mockSdk.signInAsync.mockResolvedValue(credential({ identityToken: null }));
    await expect(appleSignIn.signIn()).rejects.toThrow('identity token');
  });

  // The numbers are the mocked enum's values; 99 belongs to none of them and so exercises the
  // notFound fallback.
  it.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'notFound'],
    [3, 'transferred'],
    [99, 'notFound'],
  ] as const)('reads credential state %s as %s', async (state, answer) => {
    mockSdk.getCredentialStateAsync.mockResolvedValue(state);
    await expect(appleSignIn.getCredentialState('u-1')).resolves.toBe(answer);
  });

  it('answers unavailable when the check itself fails', async () => {
    mockSdk.isAvailableAsync.mockRejectedValue(new Error('no native module'));
    await expect(appleSignIn.isAvailable()).resolves.toBe(false);
  });
});
