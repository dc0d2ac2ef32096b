/*
 * Runs the web geolocation against a scripted browser service and checks what its promise settles
 * with. Each test first installs a fake `navigator`, then asks for the position; success must give
 * plain coordinates, and failures must arrive as `GeolocationError` with one of the known codes.
 */
import { geolocation as webGeolocation } from './index.web';
import { GEOLOCATION_ERROR_CODES, GeolocationError } from './types';

type Answer = { position: { latitude: number; longitude: number } } | { code: number };

/**
 * Undefined means a browser without geolocation: `navigator` exists but its service is undefined.
 * Otherwise the fake calls back at once, choosing the callback by the shape of the answer.
 */
const scriptBrowser = (answer: Answer | undefined) => {
  const service =
    answer === undefined
      ? undefined
      : {
          getCurrentPosition: (
            success: (position: { coords: { latitude: number; longitude: number } }) => void,
            failure: (error: { code: number; message: string }) => void,
          ) => {
            if ('position' in answer) success({ coords: answer.position });
            else failure({ code: answer.code, message: 'browser says no' });
          },
        };
  // The test environment has no navigator of its own.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: service },
    configurable: true,
  });
};

describe('geolocation on the web', () => {
  it('answers the browser position as coordinates', async () => {
    scriptBrowser({ position: { latitude: 40.7, longitude: -74 } });
    await expect(webGeolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 40.7,
      longitude: -74,
    });
  });

  type FailureCase = { name: string; answer: Answer | undefined; code: number };
  // Codes 1 and 3 pass through, while 42 is outside the known set and becomes 2.
  it.each<FailureCase>([
    { name: 'a refusal', answer: { code: 1 }, code: GEOLOCATION_ERROR_CODES.PERMISSION_DENIED },
    { name: 'a time-out', answer: { code: 3 }, code: GEOLOCATION_ERROR_CODES.TIMEOUT },
    {
      name: 'an unknown code',
      answer: { code: 42 },
      code: GEOLOCATION_ERROR_CODES.POSITION_UNAVAILABLE,
    },
    {
      name: 'no geolocation at all',
      answer: undefined,
      code: GEOLOCATION_ERROR_CODES.POSITION_UNAVAILABLE,
    },
  ])('rejects $name with code $code', async ({ answer, code }) => {
    scriptBrowser(answer);
    // Turning the rejection into a value lets both its class and its code be checked; a resolved
    // position would fail the class check.
    const failure = await webGeolocation.getCurrentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GeolocationError);
    expect(failure).toMatchObject({ code });
  });
});
