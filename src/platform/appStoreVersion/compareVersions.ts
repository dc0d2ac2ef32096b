/*
 * Orders dotted version strings and builds a Play Store link. Both versions are parsed into digit
 * strings and compared segment by segment until one differs; the update check then asks whether
 * the current one sorts below the latest.
 */
import type { VersionPair } from './types';

const DOTTED_VERSION = /^v?(\d+(?:\.\d+)*)$/i;

const segmentsOf = (version: string): string[] => {
  const match = DOTTED_VERSION.exec(typeof version === 'string' ? version.trim() : '');
  if (!match) throw new Error(`Unreadable version "${String(version)}"`);
  // Compared as digit strings, so segments beyond the safe integer range still order right.
  return match[1].split('.').map((segment) => segment.replace(/^0+(?=\d)/, ''));
};

const compareSegments = (a: string, b: string): number => {
  // With leading zeros gone, the longer digit string is the larger number: "10" beats "9", though
  // plain string order would put "9" last.
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
};

// -1, 0 or 1; missing trailing segments count as 0 ("4.6" equals "4.6.0").
export const compareVersions = (a: string, b: string): number => {
  const left = segmentsOf(a);
  const right = segmentsOf(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const order = compareSegments(left[index] ?? '0', right[index] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
};

export const isUpdateNeeded = ({ currentVersion, latestVersion }: VersionPair) =>
  compareVersions(currentVersion, latestVersion) < 0;

export const playStorePageOf = (bundleIdentifier: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleIdentifier)}`;
