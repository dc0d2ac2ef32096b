import { storageKeys } from '@/core/config';
import { isRecord } from '@/core/utils';
import type { CheckoutArgs } from '@/features/cart';
import { errorReporting } from '@/platform/errorReporting';
import { secureStorage } from '@/platform/secureStorage';

import type { PaySnapshot } from './paySnapshot';

// The platform keeps a key this long; an older pending request could be paid twice.
export const PENDING_PAY_LIFETIME_MS = 24 * 60 * 60 * 1000;

// A pay request sent without a clear answer yet: the next Pay sends it again, as it was.
export type PendingPay = { key: string; args: CheckoutArgs; savedAt: number };
// In memory the road's snapshot comes along, for the success steps; it is not stored.
export type KeptPay = PendingPay & { snapshot?: PaySnapshot };

// undefined: not read in this launch yet; null: none.
let kept: KeptPay | null | undefined;

const isOptional = (value: unknown, type: 'string' | 'number' | 'boolean') =>
  value === undefined || value === null || typeof value === type;

const isRequestLine = (value: unknown) =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.name === 'string' &&
  typeof value.product_id === 'string' &&
  typeof value.quantity === 'number';

const OPTIONAL_TEXTS = [
  'customerId',
  'sourceId',
  'subscriptionId',
  'dropoffAddress',
  'dropoffApartment',
  'dropoffEntryCode',
  'dropoffInstructions',
  'pickupDate',
  'couponCode',
  'rewardTierId',
  'verificationToken',
] as const;

const isCheckoutArgs = (value: unknown): value is CheckoutArgs =>
  isRecord(value) &&
  typeof value.locationId === 'string' &&
  Array.isArray(value.lineItems) &&
  value.lineItems.every(isRequestLine) &&
  typeof value.isDelivery === 'boolean' &&
  typeof value.contactless === 'boolean' &&
  isOptional(value.tip, 'number') &&
  (value.giftCardId === false || isOptional(value.giftCardId, 'string')) &&
  OPTIONAL_TEXTS.every((field) => isOptional(value[field], 'string'));

// The stored entry, or undefined when it is unreadable or too old to send again.
export const parsePendingPay = (text: string | null, now: number): PendingPay | undefined => {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.key !== 'string' || value.key.length === 0) return undefined;
  const { savedAt, args } = value;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || savedAt > now) return undefined;
  if (now - savedAt >= PENDING_PAY_LIFETIME_MS || !isCheckoutArgs(args)) return undefined;
  return { key: value.key, args, savedAt };
};

const reported = async (work: () => Promise<void>) => {
  try {
    await work();
  } catch (error) {
    errorReporting.captureException(error);
  }
};

const forget = () => reported(() => secureStorage.removeItem(storageKeys.PENDING_PAY));

// What this launch knows without reading: undefined before the first read, null for none.
export const peekPendingPay = () => kept;

// The pending request of this device, read once per launch; an unreadable or old one is dropped.
export const loadPendingPay = async (now = Date.now()): Promise<KeptPay | undefined> => {
  if (kept === undefined) {
    let text: string | null = null;
    try {
      text = await secureStorage.getItem(storageKeys.PENDING_PAY);
    } catch (error) {
      errorReporting.captureException(error);
    }
    const parsed = parsePendingPay(text, now);
    // Another read may have finished first, with a newer entry kept meanwhile.
    if (kept === undefined) kept = parsed ?? null;
    if (!parsed && text !== null) await forget();
  }
  if (kept && now - kept.savedAt >= PENDING_PAY_LIFETIME_MS) await dropPendingPay();
  return kept ?? undefined;
};

// Stored before the request leaves. A failed write is reported; the memory copy still covers
// this launch.
export const keepPendingPay = async (pending: KeptPay) => {
  kept = pending;
  const { key, args, savedAt } = pending;
  await reported(() =>
    secureStorage.setItem(storageKeys.PENDING_PAY, JSON.stringify({ key, args, savedAt })),
  );
};

export const dropPendingPay = async () => {
  kept = null;
  await forget();
};

// Between tests: the next load reads the storage again.
export const resetPendingPay = () => {
  kept = undefined;
};
