import { storageKeys } from '@/core/config';
import { isRecord } from '@/core/utils';
import { errorReporting } from '@/platform/errorReporting';
import { randomId } from '@/platform/randomId';
import { secureStorage } from '@/platform/secureStorage';

// The requests that charge outside an order.
export type ChargeKind = 'reload' | 'gift';

// The platform keeps a key this long; an older request could be charged twice.
export const PENDING_CHARGE_LIFETIME_MS = 24 * 60 * 60 * 1000;

type Kept = { key: string; args: Record<string, unknown>; savedAt: number };
type KeptCharges = Partial<Record<ChargeKind, Kept>>;

// What a request is for, apart from the payment source it took: the same purchase tried again.
export type IntentOf<A> = (args: A) => unknown;

const statusOf = (error: unknown): number | undefined => {
  if (!isRecord(error)) return undefined;
  const status = typeof error.status === 'number' ? error.status : error.statusCode;
  return typeof status === 'number' ? status : undefined;
};

// A 4xx refused without charging; a 409 to a request sent again means its first still runs.
const isClearRefusal = (error: unknown, isResent: boolean) => {
  const status = statusOf(error);
  if (status === undefined || status < 400 || status >= 500) return false;
  return !(isResent && status === 409);
};

const isKept = (value: unknown, now: number): value is Kept =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  value.key.length > 0 &&
  isRecord(value.args) &&
  typeof value.savedAt === 'number' &&
  value.savedAt <= now &&
  now - value.savedAt < PENDING_CHARGE_LIFETIME_MS;

const read = async (): Promise<KeptCharges> => {
  let text: string | null = null;
  try {
    text = await secureStorage.getItem(storageKeys.PENDING_CREDIT);
    const value: unknown = text ? JSON.parse(text) : {};
    return isRecord(value) ? (value as KeptCharges) : {};
  } catch (error) {
    if (text === null) errorReporting.captureException(error);
    return {};
  }
};

const write = async (update: (kept: KeptCharges) => KeptCharges) => {
  try {
    const next = update(await read());
    if (Object.keys(next).length === 0) await secureStorage.removeItem(storageKeys.PENDING_CREDIT);
    else await secureStorage.setItem(storageKeys.PENDING_CREDIT, JSON.stringify(next));
  } catch (error) {
    errorReporting.captureException(error);
  }
};

const drop = (kind: ChargeKind) => write(({ [kind]: _dropped, ...others }) => others);

const kindOf = (value: unknown) => (value === null || value === undefined ? 'none' : typeof value);

// Field by field the types of this request's own, a text where this one has none or back.
const sameShape = (kept: Record<string, unknown>, args: Record<string, unknown>) =>
  [...new Set([...Object.keys(kept), ...Object.keys(args)])].every((field) => {
    const [was, is] = [kindOf(kept[field]), kindOf(args[field])];
    return was === is || (['none', 'string'].includes(was) && ['none', 'string'].includes(is));
  });

const sameIntent = <A extends object>(
  intentOf: IntentOf<A>,
  kept: Record<string, unknown>,
  args: A,
) => {
  if (!sameShape(kept, args as Record<string, unknown>)) return false;
  try {
    return JSON.stringify(intentOf(kept as A)) === JSON.stringify(intentOf(args));
  } catch {
    return false;
  }
};

/**
 * Sends a request that charges under an idempotency key kept in protected storage until its
 * answer is clear. The same purchase still unclear from an earlier try is sent again first, as it
 * was: the platform answers it without a second charge. Only a refusal lets it be bought anew.
 */
export const sendOnce = async <A extends object, T>(
  kind: ChargeKind,
  args: A,
  intentOf: IntentOf<A>,
  send: (args: A, key: string) => Promise<T>,
  now = Date.now(),
): Promise<T> => {
  const kept = (await read())[kind];
  if (isKept(kept, now) && sameIntent(intentOf, kept.args, args)) {
    try {
      const answer = await send(kept.args as A, kept.key);
      await drop(kind);
      return answer;
    } catch (error) {
      if (!isClearRefusal(error, true)) throw error;
      await drop(kind);
    }
  }
  const entry: Kept = {
    key: randomId.uuid(),
    args: { ...args } as Record<string, unknown>,
    savedAt: now,
  };
  await write((others) => ({ ...others, [kind]: entry }));
  try {
    const answer = await send(args, entry.key);
    await drop(kind);
    return answer;
  } catch (error) {
    if (isClearRefusal(error, false)) await drop(kind);
    throw error;
  }
};
