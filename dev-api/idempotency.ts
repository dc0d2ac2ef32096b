// Idempotency keys of the routes that charge: a request that carries an `Idempotency-Key` header
// runs once; the same key again gets the first answer back and charges nothing.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorBody, HttpError, sendError } from './errors';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;
// Printable ASCII, as a header carries it; long enough for any random id.
const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;

export const KEY_REUSED = 'This Idempotency-Key was used with another request';
export const KEY_RUNNING = 'A request with this Idempotency-Key is still running';
export const KEY_MALFORMED = 'Header "Idempotency-Key" must be 1 to 255 printable characters';

export type KeptAnswer = { status: number; body: unknown };

type Entry = { fingerprint: string; expiresAt: number; answer?: KeptAnswer };

export type Admission =
  | { kind: 'run'; finish: (answer: KeptAnswer) => void; abandon: () => void }
  | { kind: 'replay'; answer: KeptAnswer }
  | { kind: 'refused'; status: number; message: string };

// Key order does not make two bodies differ.
const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((name) => [name, canonical((value as Record<string, unknown>)[name])]),
  );
};

export const fingerprintOf = (body: unknown) => JSON.stringify(canonical(body ?? null));

export class IdempotencyKeys {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.entries.clear();
  }

  // `scope` keeps one caller's keys apart from another's and one route's from another's.
  admit(scope: string, key: string, body: unknown): Admission {
    this.forgetExpired();
    const id = `${scope}\n${key}`;
    const fingerprint = fingerprintOf(body);
    const entry = this.entries.get(id);
    if (entry) {
      if (entry.fingerprint !== fingerprint) {
        return { kind: 'refused', status: 422, message: KEY_REUSED };
      }
      if (!entry.answer) return { kind: 'refused', status: 409, message: KEY_RUNNING };
      return { kind: 'replay', answer: entry.answer };
    }
    const running: Entry = { fingerprint, expiresAt: this.now() + KEY_LIFETIME_MS };
    this.entries.set(id, running);
    return {
      kind: 'run',
      finish: (answer) => {
        running.answer = answer;
      },
      abandon: () => {
        if (this.entries.get(id) === running) this.entries.delete(id);
      },
    };
  }

  private forgetExpired() {
    const now = this.now();
    for (const [id, entry] of this.entries) {
      if (entry.expiresAt <= now) this.entries.delete(id);
    }
  }
}

const headerText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

/**
 * A route handler's work under the request's key, or as it is when the request has none. Answers
 * and refusals (an `HttpError` below 500) are kept and replayed; a fault of the stand-in's own
 * forgets the key, so the request can be sent again.
 */
export const runOnce = async (
  keys: IdempotencyKeys,
  request: FastifyRequest,
  reply: FastifyReply,
  scope: string,
  work: () => unknown,
): Promise<unknown> => {
  const key = headerText(request.headers[IDEMPOTENCY_HEADER]);
  if (key === undefined) return work();
  if (!KEY_PATTERN.test(key)) return sendError(reply, 400, KEY_MALFORMED);
  const admission = keys.admit(scope, key, request.body);
  if (admission.kind === 'refused') {
    return sendError(reply, admission.status, admission.message);
  }
  if (admission.kind === 'replay') {
    const { status, body } = admission.answer;
    return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
  }
  try {
    const body = await work();
    admission.finish({ status: 200, body });
    return body;
  } catch (error) {
    if (error instanceof HttpError && error.statusCode < 500) {
      admission.finish({
        status: error.statusCode,
        body: errorBody(error.statusCode, error.message),
      });
    } else {
      admission.abandon();
    }
    throw error;
  }
};
