/*
 * Wraps the browser's callback-style geolocation in a promise of plain coordinates, and turns its
 * errors, or its absence, into a `GeolocationError`.
 */
import {
  GEOLOCATION_ERROR_CODES,
  GeolocationError,
  type Geolocation,
  type GeolocationErrorCode,
} from './types';

const KNOWN_CODES: readonly number[] = Object.values(GEOLOCATION_ERROR_CODES);

/**
 * Keeps 1, 2 and 3; any other code, say 42, becomes 2.
 */
const codeOf = (code: number): GeolocationErrorCode =>
  KNOWN_CODES.includes(code)
    ? (code as GeolocationErrorCode)
    : GEOLOCATION_ERROR_CODES.POSITION_UNAVAILABLE;

// The browser's own geolocation, which asks for the permission itself.
export const geolocation: Geolocation = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      const service = globalThis.navigator?.geolocation;
      if (!service) {
        reject(
          new GeolocationError(
            GEOLOCATION_ERROR_CODES.POSITION_UNAVAILABLE,
            'This browser has no geolocation',
          ),
        );
        // `reject` does not end the function, so without this the code below would go on with no
        // service.
        return;
      }
      service.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new GeolocationError(codeOf(error.code), error.message)),
      );
    }),
};
