import { appConfig } from '@/core/config';

// Keys whose values are credentials, wherever they sit in an action, a state or a request.
const SECRET_KEYS = new Set([
  'token',
  'verification_token',
  'code',
  'identity_token',
  'nonce',
  'authorization',
  // Payment sources and tokens, as the card and payment requests are called and sent.
  'verificationtoken',
  'paymentsource',
  'payment_source',
  'sourceid',
  'source_id',
]);

// A code is four digits that also stand for prices and ids elsewhere: it is filtered by key only.
// The other credentials are filtered by value too, wherever else the same text travels (a cache
// key built from request arguments, a message, another field's name).
const KEYS_FILTERED_BY_VALUE = new Set([...SECRET_KEYS].filter((key) => key !== 'code'));
const MIN_VALUE_LENGTH = 8;

export const FILTERED = '[Filtered]';
const MAX_DEPTH = 12;

const isPlainObject = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const collectSecretValues = (
  value: unknown,
  depth: number,
  seen: WeakSet<object>,
  found: Set<string>,
) => {
  if (typeof value !== 'object' || value === null || seen.has(value) || depth > MAX_DEPTH) return;
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((item) => collectSecretValues(item, depth + 1, seen, found));
    return;
  }
  if (!isPlainObject(value)) return;
  Object.entries(value).forEach(([key, item]) => {
    if (!KEYS_FILTERED_BY_VALUE.has(key.toLowerCase())) {
      collectSecretValues(item, depth + 1, seen, found);
    } else if (typeof item === 'string' && item.length >= MIN_VALUE_LENGTH) {
      found.add(item);
    }
  });
};

type Scrub = { secrets: string[]; seen: WeakSet<object> };

// A maps request's query holds the key and what the customer typed: only its path is kept (a
// request breadcrumb of the phone SDK carries the whole address).
const MAPS_QUERY = /(\/maps\/api\/[^?\s"'<>]*)\?[^\s"'<>]*/g;

const hideSecrets = (text: string, { secrets }: Scrub) =>
  secrets
    .reduce((hidden, secret) => hidden.split(secret).join(FILTERED), text)
    .replace(MAPS_QUERY, `$1?${FILTERED}`);

const scrubValue = (value: unknown, depth: number, scrub: Scrub): unknown => {
  if (typeof value === 'function') return undefined;
  if (typeof value === 'string') return hideSecrets(value, scrub);
  if (typeof value !== 'object' || value === null) return value;
  const { seen } = scrub;
  if (seen.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, scrub));
    if (value instanceof Error) {
      return { name: value.name, message: hideSecrets(value.message, scrub) };
    }
    if (!isPlainObject(value)) return hideSecrets(String(value), scrub);
    const copy: Record<string, unknown> = {};
    Object.entries(value).forEach(([key, item]) => {
      const shownKey = hideSecrets(key, scrub);
      if (SECRET_KEYS.has(key.toLowerCase())) copy[shownKey] = FILTERED;
      else if (typeof item !== 'function') copy[shownKey] = scrubValue(item, depth + 1, scrub);
    });
    return copy;
  } finally {
    seen.delete(value);
  }
};

// A copy without credentials (by key name at any depth, and by value) and without functions.
export const scrubSecrets = <T>(value: T): T => {
  const found = new Set<string>();
  // The maps key is a build setting, sent in every maps request.
  if (appConfig.GOOGLE_API_KEY.length >= MIN_VALUE_LENGTH) found.add(appConfig.GOOGLE_API_KEY);
  collectSecretValues(value, 0, new WeakSet(), found);
  // Longest first, so that a secret holding another is hidden whole.
  const secrets = [...found].sort((a, b) => b.length - a.length);
  return scrubValue(value, 0, { secrets, seen: new WeakSet() }) as T;
};
