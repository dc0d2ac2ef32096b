import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

// Identity tokens of the stand-in's own Apple and Google, for development and tests: the real
// services' tokens cannot be checked here, so only tokens this process signed are accepted.
export const IDENTITY_PROVIDERS = ['apple', 'google'] as const;
export type IdentityProvider = (typeof IDENTITY_PROVIDERS)[number];

export type Identity = {
  email?: string;
  // As the request wrote it; the app keeps only its digits.
  phone?: string;
  given_name?: string;
  family_name?: string;
};

export type IdentityClaims = Identity & { provider: IdentityProvider; sub: string; nonce?: string };

const LIFETIME_SECONDS = 10 * 60;
const ISSUER = 'dev-api';
const PURPOSE = 'identity';
const HEADER = { alg: 'HS256', typ: 'JWT' } as const;
const BASE64URL = /^[A-Za-z0-9_-]+$/;

// Its own secret, drawn at each start: a verification token can never pass as an identity token.
const SECRET = randomBytes(32);

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (input: string) => createHmac('sha256', SECRET).update(input).digest();
export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

const parseSegment = (segment: string): Record<string, unknown> | undefined => {
  if (!BASE64URL.test(segment)) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// The same person gets the same subject on every sign-in; one without an e-mail a new one.
const subjectOf = (provider: IdentityProvider, email: string | undefined) =>
  email
    ? `${provider}-${sha256Hex(`${provider}:${email.toLowerCase()}`).slice(0, 24)}`
    : randomUUID();

/** Signs an identity; a nonce is stored as its SHA-256, as Apple does with the app's nonce. */
export const signIdentityToken = (
  provider: IdentityProvider,
  identity: Identity,
  nonce?: string,
  now = Date.now(),
): { token: string; sub: string } => {
  const issuedAt = Math.floor(now / 1000);
  const sub = subjectOf(provider, identity.email);
  const claims = {
    iss: ISSUER,
    aud: provider,
    purpose: PURPOSE,
    sub,
    email: identity.email,
    email_verified: identity.email ? true : undefined,
    phone_number: identity.phone,
    given_name: identity.given_name,
    family_name: identity.family_name,
    nonce: nonce === undefined ? undefined : sha256Hex(nonce),
    iat: issuedAt,
    exp: issuedAt + LIFETIME_SECONDS,
  };
  const input = `${encode(HEADER)}.${encode(claims)}`;
  return { token: `${input}.${sign(input).toString('base64url')}`, sub };
};

// The claims of an unexpired token this process signed for that provider; undefined otherwise.
export const readIdentityToken = (
  token: string,
  provider: IdentityProvider,
  now = Date.now(),
): IdentityClaims | undefined => {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [headerPart, payloadPart, signaturePart] = parts;
  // Only our own algorithm: "none" and every other one are refused before any check.
  if (parseSegment(headerPart)?.alg !== HEADER.alg || !BASE64URL.test(signaturePart)) {
    return undefined;
  }
  const expected = sign(`${headerPart}.${payloadPart}`);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;

  const payload = parseSegment(payloadPart);
  if (!payload || payload.iss !== ISSUER || payload.purpose !== PURPOSE) return undefined;
  if (payload.aud !== provider) return undefined;
  if (typeof payload.exp !== 'number' || payload.exp * 1000 <= now) return undefined;
  const sub = text(payload.sub);
  if (!sub) return undefined;
  return {
    provider,
    sub,
    email: text(payload.email),
    phone: text(payload.phone_number),
    given_name: text(payload.given_name),
    family_name: text(payload.family_name),
    nonce: text(payload.nonce),
  };
};
