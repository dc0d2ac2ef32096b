import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// What the server knows between sign-in steps. The app reads the first five claims only.
export type VerificationClaims = {
  phone?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  require_email: boolean;
  phone_verified: boolean;
  email_verified: boolean;
};

const LIFETIME_SECONDS = 15 * 60;
const PURPOSE = 'verification';
const HEADER = { alg: 'HS256', typ: 'JWT' } as const;

// New on every start: tokens of an earlier run are worthless.
const SECRET = randomBytes(32);

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

const sign = (input: string): Buffer => createHmac('sha256', SECRET).update(input).digest();

const BASE64URL = /^[A-Za-z0-9_-]+$/;

const parseSegment = (segment: string): unknown => {
  if (!BASE64URL.test(segment)) return undefined;
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textClaim = (payload: Record<string, unknown>, name: string): string | undefined =>
  typeof payload[name] === 'string' && payload[name] !== '' ? (payload[name] as string) : undefined;

// `tokenId` becomes the "jti" claim; the stand-in's tests use it to mark a token.
export const signVerificationToken = (
  claims: VerificationClaims,
  now = Date.now(),
  tokenId?: string,
): string => {
  const issuedAt = Math.floor(now / 1000);
  // Absent claims stay absent rather than travelling as null.
  const present = Object.fromEntries(
    Object.entries({ ...claims, jti: tokenId }).filter(([, value]) => value !== undefined),
  );
  const payload = { ...present, purpose: PURPOSE, iat: issuedAt, exp: issuedAt + LIFETIME_SECONDS };
  const input = `${encode(HEADER)}.${encode(payload)}`;
  return `${input}.${sign(input).toString('base64url')}`;
};

// The claims of a token this process signed and that has not expired; undefined for anything else.
export const readVerificationToken = (
  token: string,
  now = Date.now(),
): VerificationClaims | undefined => {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = parseSegment(headerPart);
  // Only our own algorithm: a token naming "none" or another one is refused before any check.
  if (!isRecord(header) || header.alg !== HEADER.alg) return undefined;
  if (!BASE64URL.test(signaturePart)) return undefined;
  const expected = sign(`${headerPart}.${payloadPart}`);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;

  const payload = parseSegment(payloadPart);
  if (!isRecord(payload) || payload.purpose !== PURPOSE) return undefined;
  if (typeof payload.exp !== 'number' || payload.exp * 1000 <= now) return undefined;
  return {
    phone: textClaim(payload, 'phone'),
    email: textClaim(payload, 'email'),
    first_name: textClaim(payload, 'first_name'),
    last_name: textClaim(payload, 'last_name'),
    require_email: payload.require_email === true,
    phone_verified: payload.phone_verified === true,
    email_verified: payload.email_verified === true,
  };
};
