/**
 * Facts about the running app; `os` is 'web' for any platform but iOS and Android.
 */
export type DeviceInfo = {
  os: 'ios' | 'android' | 'web';
  bundleIdentifier: string;
  appVersion: string;
};
