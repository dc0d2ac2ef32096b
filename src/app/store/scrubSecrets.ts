// Keys whose values are credentials, wherever they sit in an action, a state or a request.
const SECRET_KEYS = new Set([
  'token',
  'verification_token',
  'code',
  'identity_token',
  'nonce',
  'authorization',
]);

export const FILTERED = '[Filtered]';
const MAX_DEPTH = 12;

const isPlainObject = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const scrubValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'function') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
    if (value instanceof Error) return { name: value.name, message: value.message };
    if (!isPlainObject(value)) return String(value);
    const copy: Record<string, unknown> = {};
    Object.entries(value).forEach(([key, item]) => {
      if (SECRET_KEYS.has(key.toLowerCase())) copy[key] = FILTERED;
      else if (typeof item !== 'function') copy[key] = scrubValue(item, depth + 1, seen);
    });
    return copy;
  } finally {
    seen.delete(value);
  }
};

// A copy without credentials (by key name, at any depth) and without functions.
export const scrubSecrets = <T>(value: T): T => scrubValue(value, 0, new WeakSet()) as T;
