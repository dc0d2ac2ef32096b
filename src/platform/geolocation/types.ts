export type DevicePosition = { latitude: number; longitude: number };

// The standard geolocation error codes.
export const GEOLOCATION_ERROR_CODES = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type GeolocationErrorCode =
  (typeof GEOLOCATION_ERROR_CODES)[keyof typeof GEOLOCATION_ERROR_CODES];

// What every platform rejects with, so callers can tell a refused permission from a failure.
export class GeolocationError extends Error {
  readonly code: GeolocationErrorCode;

  constructor(code: GeolocationErrorCode, message: string) {
    super(message);
    this.name = 'GeolocationError';
    this.code = code;
  }
}

export type Geolocation = {
  // The device's current position with the platform's default options.
  getCurrentPosition(): Promise<DevicePosition>;
};
