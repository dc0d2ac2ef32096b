// The app's own version and registered name.
export const appManifest = { version: '4.6.0' } as const;

export const APP_NAME = 'Quorvel';
