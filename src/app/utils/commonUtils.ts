import { appConfig } from '@/app/config/appConfig';
// The table itself, not the cart barrel: the cart's screens import these helpers back.
import { PAYMENT_METHOD_LABELS } from '@/features/cart/constants';
import type { ApiDeliveryAddress, DeliveryAddress } from '@/features/locations/types';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong!';

// Where a failure may carry the server's `message` and `statusCode`, in the order they are read:
// bare, in the HTTP body, in a handler's `{ error }`, in a 2xx body's `error`, and both wrapped.
const ERROR_FIELD_PATHS = [
  [],
  ['data'],
  ['error', 'data'],
  ['data', 'error'],
  ['error', 'data', 'error'],
] as const satisfies readonly (readonly string[])[];

// Errors arrive from anywhere; a getter or proxy that throws must not take the error path down.
const readField = (value: unknown, key: string): unknown => {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) {
    return undefined;
  }
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
};

const firstPresentField = (error: unknown, field: string): unknown => {
  for (const path of ERROR_FIELD_PATHS) {
    const holder = path.reduce<unknown>(readField, error);
    const value = readField(holder, field);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
};

export const getErrorMessage = (error: unknown): string => {
  const message = firstPresentField(error, 'message');
  return typeof message === 'string' ? message : DEFAULT_ERROR_MESSAGE;
};

// Reads the status the server wrote into its error, never the transport status.
export const isInternalError = (error: unknown): boolean => {
  const statusCode = firstPresentField(error, 'statusCode');
  return typeof statusCode === 'number' && statusCode >= 500;
};

const IMAGE_WIDTH_QUERY = 'width=400';

const withWidthQuery = (address: string): string => {
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${IMAGE_WIDTH_QUERY}${hash}`;
};

export const getImageUri = (path?: string | null): string | undefined => {
  if (typeof path !== 'string') return undefined;
  if (path.startsWith('http')) return withWidthQuery(path);
  if (path.length > 4) return `${appConfig.CDN_URL}${path}`;
  return undefined;
};

// Counts code points, so a cut never splits an emoji into half a surrogate pair.
export const truncate = (text: string, max: number, suffix = ''): string => {
  if (typeof text !== 'string') return '';
  if (!Number.isFinite(max)) return text;
  const characters = Array.from(text);
  if (characters.length < max) return text;
  const kept = characters.slice(0, Math.max(0, max - Array.from(suffix).length)).join('');
  return Array.from(`${kept}${suffix}`).slice(0, Math.max(0, max)).join('');
};

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getFullName = (firstName?: string | null, lastName?: string | null): string => {
  const first = textOrEmpty(firstName);
  return `${first}${first ? ' ' : ''}${textOrEmpty(lastName)}`;
};

export const fixPhonePlusSign = (phone: string | null | undefined): string => {
  const text = String(phone ?? '');
  return text.includes('+') ? text : `+${text}`;
};

export const parseJSONSafe = (text: string | null | undefined): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export const isRealText = (value: unknown): value is string =>
  typeof value === 'string' && /\S/.test(value);

export const isEqualArray = <T>(a?: readonly T[] | null, b?: readonly T[] | null): boolean => {
  const first = Array.isArray(a) ? a : [];
  const second = Array.isArray(b) ? b : [];
  if (first.length !== second.length) return false;
  const inSecond = new Set(second);
  return first.every((element) => inSecond.has(element));
};

const SAVED_CARD_LABEL = 'Saved Card';

// Any id that is not a payment method is the id of a saved card.
export const getPaymentMethodLabel = (id: string | null | undefined): string =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_METHOD_LABELS, id)
    ? PAYMENT_METHOD_LABELS[id as keyof typeof PAYMENT_METHOD_LABELS]
    : SAVED_CARD_LABEL;

export const getFeeAndTaxLabel = (
  platformFee: number | null | undefined,
  hideTax: boolean | undefined,
): string => {
  if (hideTax) return 'Fees';
  // A missing fee counts as no fee.
  return typeof platformFee === 'number' && platformFee > 0
    ? 'Fees & Estimated Tax'
    : 'Estimated Tax';
};

// Both ends included. Bounds given the wrong way round are swapped rather than producing NaN.
export const getRandomNumberBetweenRange = (min: number, max: number): number => {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  if (high < low) return low;
  return low + Math.floor(Math.random() * (high - low + 1));
};

export const transformAddressToApi = (address: DeliveryAddress): ApiDeliveryAddress => ({
  address_id: address.id,
  note: address.note,
  is_gift: address.isGift,
  address: address.address,
  apartment: address.apartment,
  entry_code: address.entryCode,
  contactless: address.contactless,
  coordinates: address.coordinates,
  recipient_name: address.recipientName,
  recipient_phone: address.recipientPhone,
  // Left out of the body when the app has not chosen a default yet.
  ...(address.isDefault === undefined ? {} : { is_default: address.isDefault }),
});

export const transformAddressFromApi = (address: ApiDeliveryAddress): DeliveryAddress => ({
  id: address.address_id,
  note: address.note,
  isGift: address.is_gift,
  address: address.address,
  apartment: address.apartment,
  entryCode: address.entry_code,
  contactless: address.contactless,
  coordinates: address.coordinates,
  recipientName: address.recipient_name,
  recipientPhone: address.recipient_phone,
  isDefault: address.is_default === true,
  isPreferred: false,
});
