import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, sendError } from '../errors';
import type { Customer } from '../types';
import { signVerificationToken, type VerificationClaims } from './verificationTokens';

// Phones are compared by their digits and e-mail addresses without case, as the app may send either form.
export const normaliseTarget = (target: string): string =>
  target.includes('@') ? target.trim().toLowerCase() : target.replace(/\D/g, '');

export type SentCode = { code: string; sentAt: string };

// Values a test picks for what is issued next, so it can look for them afterwards; each one is
// used once. The marker becomes the verification token's "jti" claim.
export type Canaries = { session_token?: string; code?: string; verification_marker?: string };

const MINUTE_MS = 60_000;

// What a guesser or a flood of sends meets. Tests keep these unless they test the limits.
export type AuthLimits = {
  // Wrong guesses that spend a code.
  codeAttempts: number;
  codeLifetimeMs: number;
  // Codes sent to one phone or address within the window.
  sendsPerWindow: number;
  sendWindowMs: number;
  sessionLifetimeMs: number;
};

export const DEFAULT_AUTH_LIMITS: AuthLimits = {
  codeAttempts: 5,
  codeLifetimeMs: 10 * MINUTE_MS,
  sendsPerWindow: 5,
  sendWindowMs: 10 * MINUTE_MS,
  sessionLifetimeMs: 30 * 24 * 60 * MINUTE_MS,
};

export type AuthOptions = {
  logCodes: boolean;
  limits?: Partial<AuthLimits>;
  // The time in ms; tests move it instead of waiting.
  now?: () => number;
};

export const TOO_MANY_GUESSES = 'Too many wrong codes. Ask for a new code and try again.';
export const EXPIRED_CODE = 'The code has expired. Ask for a new code and try again.';
export const WRONG_CODE = 'The code is not valid';

type CodeRecord = { code: string; sentAt: number; wrongGuesses: number };
type Session = { customerId: string; expiresAt: number };

const minutesUntil = (ms: number): number => Math.max(1, Math.ceil(ms / MINUTE_MS));

export class AuthStore {
  readonly limits: AuthLimits;
  private readonly now: () => number;
  private readonly sessions = new Map<string, Session>();
  private readonly sentCodes = new Map<string, CodeRecord>();
  private readonly sends = new Map<string, number[]>();
  private canaries: Canaries = {};
  private markedTokens: string[] = [];

  constructor(private readonly options: AuthOptions) {
    this.limits = { ...DEFAULT_AUTH_LIMITS, ...options.limits };
    this.now = options.now ?? Date.now;
  }

  setCanaries(next: Canaries): void {
    this.canaries = { ...this.canaries, ...next };
  }

  private takeCanary(name: keyof Canaries): string | undefined {
    const value = this.canaries[name];
    delete this.canaries[name];
    return value;
  }

  // The verification tokens issued with a marker, oldest first.
  markedVerificationTokens(): string[] {
    return [...this.markedTokens];
  }

  createSession(customerId: string): string {
    const token = this.takeCanary('session_token') ?? randomBytes(32).toString('base64url');
    this.sessions.set(token, { customerId, expiresAt: this.now() + this.limits.sessionLifetimeMs });
    return token;
  }

  customerIdFor(token: string): string | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session.customerId;
  }

  // A refresh ends the session it was given and opens a new one for the same customer.
  rotateSession(token: string): { token: string; customerId: string } | undefined {
    const customerId = this.customerIdFor(token);
    if (customerId === undefined) return undefined;
    this.sessions.delete(token);
    return { token: this.createSession(customerId), customerId };
  }

  endSessionsOf(customerId: string): void {
    for (const [token, session] of this.sessions) {
      if (session.customerId === customerId) this.sessions.delete(token);
    }
  }

  // A new code replaces the previous one for the same target, as a resend does; 429 past the limit.
  issueCode(target: string): string {
    const key = normaliseTarget(target);
    const now = this.now();
    const windowStart = now - this.limits.sendWindowMs;
    const recent = (this.sends.get(key) ?? []).filter((sentAt) => sentAt > windowStart);
    if (recent.length >= this.limits.sendsPerWindow) {
      this.sends.set(key, recent);
      const minutes = minutesUntil(recent[0] - windowStart);
      const where = key.includes('@') ? 'this address' : 'this number';
      const unit = minutes === 1 ? 'minute' : 'minutes';
      throw new HttpError(
        429,
        `Too many codes were sent to ${where}. Try again in ${minutes} ${unit}.`,
      );
    }
    this.sends.set(key, [...recent, now]);
    const code = this.takeCanary('code') ?? String(randomInt(0, 10_000)).padStart(4, '0');
    this.sentCodes.set(key, { code, sentAt: now, wrongGuesses: 0 });
    if (this.options.logCodes) process.stdout.write(`[dev-api] code for ${key}: ${code}\n`);
    return code;
  }

  /**
   * Uses up the code sent to the target, or throws: 400 for a wrong, missing or expired code, 429
   * once the wrong guesses reach the limit (the code is then spent until a new one is sent).
   */
  useCode(target: string, code: string): void {
    const key = normaliseTarget(target);
    const sent = this.sentCodes.get(key);
    if (!sent) throw new HttpError(400, WRONG_CODE);
    if (sent.wrongGuesses >= this.limits.codeAttempts) throw new HttpError(429, TOO_MANY_GUESSES);
    if (sent.sentAt + this.limits.codeLifetimeMs <= this.now()) {
      this.sentCodes.delete(key);
      throw new HttpError(400, EXPIRED_CODE);
    }
    if (sent.code !== code) {
      sent.wrongGuesses += 1;
      const isSpent = sent.wrongGuesses >= this.limits.codeAttempts;
      throw new HttpError(isSpent ? 429 : 400, isSpent ? TOO_MANY_GUESSES : WRONG_CODE);
    }
    this.sentCodes.delete(key);
  }

  // The codes that can still be used, by target.
  codes(): Record<string, SentCode> {
    const live = [...this.sentCodes].filter(
      ([, sent]) => sent.wrongGuesses < this.limits.codeAttempts,
    );
    return Object.fromEntries(
      live.map(([key, { code, sentAt }]) => [
        key,
        { code, sentAt: new Date(sentAt).toISOString() },
      ]),
    );
  }

  issueVerificationToken(claims: VerificationClaims): string {
    const marker = this.takeCanary('verification_marker');
    const token = signVerificationToken(claims, this.now(), marker);
    if (marker !== undefined) this.markedTokens.push(token);
    return token;
  }

  clear(): void {
    this.sessions.clear();
    this.sentCodes.clear();
    this.sends.clear();
    this.canaries = {};
    this.markedTokens = [];
  }
}

/**
 * Guards every /customers/{id} route: 401 without a known session, 403 for another customer's.
 * Returns the customer, or undefined once the error has been sent (the handler then returns reply).
 */
export const requireCustomer = (
  request: FastifyRequest,
  reply: FastifyReply,
  customerId: string,
): Customer | undefined => {
  const { auth, data } = request.server.devState;
  const token = request.headers.authorization;
  if (!token) {
    sendError(reply, 401, 'Sign in to continue');
    return undefined;
  }
  const owner = auth.customerIdFor(token);
  if (owner === undefined) {
    sendError(reply, 401, 'Your session has expired, please sign in again');
    return undefined;
  }
  if (owner !== customerId) {
    sendError(reply, 403, 'This session belongs to another customer');
    return undefined;
  }
  const customer = data.customers.find((candidate) => candidate.customer_id === customerId);
  if (!customer) {
    sendError(reply, 404, 'Customer not found');
    return undefined;
  }
  return customer;
};
