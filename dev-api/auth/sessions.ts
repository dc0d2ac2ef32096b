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
  // Codes one caller sends to one phone or address within the window: a stranger's sends leave
  // the owner's own allowance alone.
  sendsPerWindow: number;
  sendWindowMs: number;
  // Codes and wrong guesses of one caller (its address) in an hour, across all targets; past it
  // the caller is refused for `callerBlockMs`.
  callerAttemptsPerHour: number;
  callerBlockMs: number;
  // Codes and wrong guesses for one phone or address in a day, whoever the caller.
  targetAttemptsPerDay: number;
  sessionLifetimeMs: number;
};

export const DEFAULT_AUTH_LIMITS: AuthLimits = {
  codeAttempts: 5,
  codeLifetimeMs: 10 * MINUTE_MS,
  sendsPerWindow: 5,
  sendWindowMs: 10 * MINUTE_MS,
  callerAttemptsPerHour: 60,
  callerBlockMs: 30 * MINUTE_MS,
  targetAttemptsPerDay: 30,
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
export const CALLER_BLOCKED = (minutes: number) =>
  `Too many attempts from this device. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
export const TARGET_CAPPED = (where: string) =>
  `Too many attempts for ${where} today. Try again tomorrow.`;

// The address of a caller on this machine; the routes pass the request's.
export const LOCAL_CALLER = '127.0.0.1';

const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type CodeRecord = { code: string; sentAt: number; wrongGuesses: number };
type Session = { customerId: string; expiresAt: number };

const minutesUntil = (ms: number): number => Math.max(1, Math.ceil(ms / MINUTE_MS));

const placeOf = (key: string) => (key.includes('@') ? 'this address' : 'this number');

// Times of events per key, those within `windowMs` of now kept.
class EventLog {
  private readonly events = new Map<string, number[]>();

  recent(key: string, windowMs: number, now: number): number[] {
    const kept = (this.events.get(key) ?? []).filter((at) => at > now - windowMs);
    this.events.set(key, kept);
    return kept;
  }

  add(key: string, now: number): void {
    this.events.set(key, [...(this.events.get(key) ?? []), now]);
  }

  clear(): void {
    this.events.clear();
  }
}

export class AuthStore {
  readonly limits: AuthLimits;
  private readonly now: () => number;
  private readonly sessions = new Map<string, Session>();
  private readonly sentCodes = new Map<string, CodeRecord>();
  private readonly sends = new EventLog();
  private readonly callerAttempts = new EventLog();
  private readonly callerBlockedUntil = new Map<string, number>();
  private readonly targetAttempts = new EventLog();
  // Each rotated refresh token and the token it was rotated into.
  private readonly rotatedInto = new Map<string, string>();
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

  // A refresh ends the session it was given and opens a new one for the same customer. A token
  // rotated before comes back only from a thief (or the thief's victim): the sessions it was
  // rotated into end.
  rotateSession(token: string): { token: string; customerId: string } | undefined {
    if (this.rotatedInto.has(token)) {
      for (let next = this.rotatedInto.get(token); next; next = this.rotatedInto.get(next)) {
        this.sessions.delete(next);
      }
      return undefined;
    }
    const customerId = this.customerIdFor(token);
    if (customerId === undefined) return undefined;
    this.sessions.delete(token);
    const rotated = this.createSession(customerId);
    this.rotatedInto.set(token, rotated);
    return { token: rotated, customerId };
  }

  // 429 for a caller past its hourly allowance (then refused for a while) or a target past its
  // daily one; else the attempt counts against both.
  private countAttempt(caller: string, key: string, now: number): void {
    const blockedUntil = this.callerBlockedUntil.get(caller) ?? 0;
    if (blockedUntil > now)
      throw new HttpError(429, CALLER_BLOCKED(minutesUntil(blockedUntil - now)));
    if (
      this.callerAttempts.recent(caller, HOUR_MS, now).length >= this.limits.callerAttemptsPerHour
    ) {
      this.callerBlockedUntil.set(caller, now + this.limits.callerBlockMs);
      throw new HttpError(429, CALLER_BLOCKED(minutesUntil(this.limits.callerBlockMs)));
    }
    if (this.targetAttempts.recent(key, DAY_MS, now).length >= this.limits.targetAttemptsPerDay) {
      throw new HttpError(429, TARGET_CAPPED(placeOf(key)));
    }
    this.callerAttempts.add(caller, now);
    this.targetAttempts.add(key, now);
  }

  endSessionsOf(customerId: string): void {
    for (const [token, session] of this.sessions) {
      if (session.customerId === customerId) this.sessions.delete(token);
    }
  }

  // A new code replaces the previous one for the same target, as a resend does; 429 past a limit.
  // `caller` is the asking client's address.
  issueCode(target: string, caller = LOCAL_CALLER): string {
    const key = normaliseTarget(target);
    const now = this.now();
    const sendKey = `${caller} ${key}`;
    const recent = this.sends.recent(sendKey, this.limits.sendWindowMs, now);
    if (recent.length >= this.limits.sendsPerWindow) {
      const minutes = minutesUntil(recent[0] + this.limits.sendWindowMs - now);
      const unit = minutes === 1 ? 'minute' : 'minutes';
      throw new HttpError(
        429,
        `Too many codes were sent to ${placeOf(key)}. Try again in ${minutes} ${unit}.`,
      );
    }
    this.countAttempt(caller, key, now);
    this.sends.add(sendKey, now);
    const code = this.takeCanary('code') ?? String(randomInt(0, 10_000)).padStart(4, '0');
    this.sentCodes.set(key, { code, sentAt: now, wrongGuesses: 0 });
    if (this.options.logCodes) process.stdout.write(`[dev-api] code for ${key}: ${code}\n`);
    return code;
  }

  /**
   * Uses up the code sent to the target, or throws: 400 for a wrong, missing or expired code, 429
   * once the wrong guesses reach the limit (the code is then spent until a new one is sent).
   */
  useCode(target: string, code: string, caller = LOCAL_CALLER): void {
    const key = normaliseTarget(target);
    const now = this.now();
    const blockedUntil = this.callerBlockedUntil.get(caller) ?? 0;
    if (blockedUntil > now)
      throw new HttpError(429, CALLER_BLOCKED(minutesUntil(blockedUntil - now)));
    const sent = this.sentCodes.get(key);
    if (!sent) {
      this.countAttempt(caller, key, now);
      throw new HttpError(400, WRONG_CODE);
    }
    if (sent.wrongGuesses >= this.limits.codeAttempts) throw new HttpError(429, TOO_MANY_GUESSES);
    if (sent.sentAt + this.limits.codeLifetimeMs <= now) {
      this.sentCodes.delete(key);
      throw new HttpError(400, EXPIRED_CODE);
    }
    if (sent.code !== code) {
      this.countAttempt(caller, key, now);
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
    this.callerAttempts.clear();
    this.callerBlockedUntil.clear();
    this.targetAttempts.clear();
    this.rotatedInto.clear();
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
