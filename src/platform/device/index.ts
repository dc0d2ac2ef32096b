import { Platform } from 'react-native';

import { appManifest } from '@/core/config';

import { readBuildExtra } from './buildExtra';
import type { DeviceInfo } from './types';

const DEFAULT_BUNDLE_IDENTIFIER = 'com.quorvel.app';

const toOs = (os: typeof Platform.OS): DeviceInfo['os'] =>
  os === 'ios' || os === 'android' ? os : 'web';

const bundleIdentifierOf = (extra: Record<string, unknown> | undefined): string => {
  const value = extra?.bundleIdentifier;
  return typeof value === 'string' && value ? value : DEFAULT_BUNDLE_IDENTIFIER;
};

// The version comes from the app's own settings: the native application version is null on
// the web.
export const device: DeviceInfo = {
  os: toOs(Platform.OS),
  bundleIdentifier: bundleIdentifierOf(readBuildExtra()),
  appVersion: appManifest.version,
};
