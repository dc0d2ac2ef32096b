import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './errors';
import type { Customer } from './types';

// Phones are compared by their digits and e-mail addresses without case, as the app may send either form.
export const normaliseTarget = (target: string): string =>
  target.includes('@') ? target.trim().toLowerCase() : target.replace(/\D/g, '');

export type SentCode = { code: string; sentAt: string };

export class AuthStore {
  private readonly sessions = new Map<string, string>();
  private readonly sentCodes = new Map<string, SentCode>();

  constructor(private readonly options: { logCodes: boolean }) {}

  createSession(customerId: string): string {
    const token = randomBytes(32).toString('base64url');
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
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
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

  clear(): void {
    this.sessions.clear();
    this.sentCodes.clear();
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
