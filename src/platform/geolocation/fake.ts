// Scripted stand-in for the device position in jest:
//   jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));
// Until a test scripts an answer, requests wait forever (no position, no failure).
import {
  GEOLOCATION_ERROR_CODES,
  GeolocationError,
  type DevicePosition,
  type Geolocation,
  type GeolocationErrorCode,
} from './types';

type Pending = { resolve: (position: DevicePosition) => void; reject: (error: Error) => void };
type Script = { position: DevicePosition } | { error: GeolocationError } | undefined;

let script: Script;
let pending: Pending[] = [];
let requestCount = 0;

export const geolocation: Geolocation = {
  getCurrentPosition: () => {
    requestCount += 1;
    return new Promise<DevicePosition>((resolve, reject) => {
      if (script && 'position' in script) resolve(script.position);
      else if (script) reject(script.error);
      else pending.push({ resolve, reject });
    });
  },
};

const settleAll = (settle: (request: Pending) => void) => {
  const waiting = pending;
  pending = [];
  waiting.forEach(settle);
};

export const fakeGeolocation = {
  reset: () => {
    script = undefined;
    pending = [];
    requestCount = 0;
  },
  // This and every later request answers with the position.
  grant: (position: DevicePosition) => {
    script = { position };
    settleAll((request) => request.resolve(position));
  },
  // This and every later request fails with the code.
  fail: (code: GeolocationErrorCode, message = 'No position') => {
    const error = new GeolocationError(code, message);
    script = { error };
    settleAll((request) => request.reject(error));
  },
  deny: () => fakeGeolocation.fail(GEOLOCATION_ERROR_CODES.PERMISSION_DENIED, 'Permission denied'),
  requests: () => requestCount,
};
