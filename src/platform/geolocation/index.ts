/*
 * Gets the phone's position through expo-location, reduced to latitude and longitude. Permission
 * is requested before the position, and a failure of either step leaves as a `GeolocationError`.
 */
import * as Location from 'expo-location';

import { GEOLOCATION_ERROR_CODES, GeolocationError, type Geolocation } from './types';

const toGeolocationError = (error: unknown) => {
  // The refusal thrown inside the `try` lands in the same `catch`; returning it as it is keeps its
  // PERMISSION_DENIED code from becoming POSITION_UNAVAILABLE.
  if (error instanceof GeolocationError) return error;
  const message = error instanceof Error ? error.message : 'The position is unavailable';
  return new GeolocationError(GEOLOCATION_ERROR_CODES.POSITION_UNAVAILABLE, message);
};

// The phone asks for the permission first; a refusal is told apart from other failures.
export const geolocation: Geolocation = {
  getCurrentPosition: async () => {
    try {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      if (!granted) {
        throw new GeolocationError(
          GEOLOCATION_ERROR_CODES.PERMISSION_DENIED,
          'Location permission refused',
        );
      }
      const { coords } = await Location.getCurrentPositionAsync();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw toGeolocationError(error);
    }
  },
};
