import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { Customer } from '../types';
import { signVerificationToken, type VerificationClaims } from './verificationTokens';

// Phones are compared by their digits and e-mail addresses without case, as the app may send either form.
export const normaliseTarget = (target: string): string =>
  target.includes('@') ? target.trim().toLowerCase() : target.replace(/\D/g, '');

export type SentCode = { code: string; sentAt: string };

// Values a test picks for what is issued next, so it can look for them afterwards; each one is
// used once. The marker becomes the verification token's "jti" claim.
export type Canaries = { session_token?: string; code?: string; verification_marker?: string };

export class AuthStore {
  private readonly sessions = new Map<string, string>();
  private readonly sentCodes = new Map<string, SentCode>();
  private canaries: Canaries = {};
  private markedTokens: string[] = [];

  constructor(private readonly options: { logCodes: boolean }) {}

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
    this.sessions.set(token, customerId);
    return token;
  }

  customerIdFor(token: string): string | undefined {
    return this.sessions.get(token);
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  endSessionsOf(customerId: string): void {
    for (const [token, owner] of this.sessions) {
      if (owner === customerId) this.sessions.delete(token);
    }
  }

  // A new code replaces the previous one for the same target, as a resend does.
  issueCode(target: string): string {
    const code = this.takeCanary('code') ?? String(randomInt(0, 10_000)).padStart(4, '0');
    const key = normaliseTarget(target);
    this.sentCodes.set(key, { code, sentAt: new Date().toISOString() });
    if (this.options.logCodes) process.stdout.write(`[dev-api] code for ${key}: ${code}\n`);
    return code;
  }

  // A matching code is used up, so it cannot sign in twice.
  consumeCode(target: string, code: string): boolean {
    const key = normaliseTarget(target);
    const sent = this.sentCodes.get(key);
    if (!sent || sent.code !== code) return false;
    this.sentCodes.delete(key);
    return true;
  }

  codes(): Record<string, SentCode> {
    return Object.fromEntries(this.sentCodes);
  }

  issueVerificationToken(claims: VerificationClaims): string {
    const marker = this.takeCanary('verification_marker');
    const token = signVerificationToken(claims, Date.now(), marker);
    if (marker !== undefined) this.markedTokens.push(token);
    return token;
  }

  clear(): void {
    this.sessions.clear();
    this.sentCodes.clear();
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
