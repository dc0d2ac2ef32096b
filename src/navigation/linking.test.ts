/*
 * Checks that the token is dropped while other parameters keep their encoding, and that the
 * question mark goes when no parameter is left.
 */
import { withoutSecretParams } from './linking';

describe('web addresses of routes', () => {
  it.each([
    [
      '/VERIFY_EMAIL?email=a%40b.example&verification_token=eyJ.x.y',
      '/VERIFY_EMAIL?email=a%40b.example',
    ],
    ['/SIGNUP?verification_token=eyJ.x.y', '/SIGNUP'],
    ['/product/42', '/product/42'],
    ['/VERIFY_PHONE?phone=15555550100', '/VERIFY_PHONE?phone=15555550100'],
  ])('%s shows as %s', (path, shown) => {
    expect(withoutSecretParams(path)).toBe(shown);
  });
});
