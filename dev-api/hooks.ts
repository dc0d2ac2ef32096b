import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type AnswerVariant, applyVariant } from './harness/answerVariants';
import { sendError } from './errors';
import type { LoggedRequest } from './harness/requestLog';
import type { DevState } from './state';

export const CONTROL_PREFIX = '/__control/';
export const API_VERSION = '0.0.5';

const ALLOWED_HEADERS = 'authorization, qv-version, mobile-version, content-type, idempotency-key';
const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';
const VERSIONED_PATH = /^\/v[234](\/|$)/;
const DOTTED_VERSION = /^\d+(\.\d+)+$/;

export const pathOf = (url: string): string => url.split('?')[0];

const isControl = (request: FastifyRequest): boolean =>
  pathOf(request.url).startsWith(CONTROL_PREFIX);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

const hostNameOf = (host: string | undefined): string | undefined => {
  if (!host) return undefined;
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return undefined;
  }
};

/**
 * Why a caller may not use a route meant for this machine alone (the control API, the stand-in
 * identities), or undefined: another machine, a Host that is no loopback name (a rebound DNS name)
 * and a web page of an origin not given are all refused.
 */
export const localCallerProblem = (
  request: FastifyRequest,
  allowedOrigins: ReadonlySet<string> = new Set(),
): string | undefined => {
  if (!LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '')) {
    return 'only callers on this machine';
  }
  const hostName = hostNameOf(request.headers.host);
  if (hostName === undefined || !LOOPBACK_NAMES.has(hostName)) {
    return 'only a loopback host name (localhost, 127.0.0.1 or [::1])';
  }
  const origin = request.headers.origin;
  if (origin !== undefined && !allowedOrigins.has(origin)) return 'no web page of this origin';
  return undefined;
};

// The web app runs on another port and sends cookies, so its origin is echoed, never "*"; other
// origins get no allow headers, so a page elsewhere can neither read an answer nor send a header.
const corsFor =
  (origins: ReadonlySet<string>) => async (request: FastifyRequest, reply: FastifyReply) => {
    // The control API is no web page's business.
    if (isControl(request)) return;
    const origin = request.headers.origin;
    const isAllowed = origin !== undefined && origins.has(origin);
    if (origin !== undefined) reply.header('vary', 'Origin');
    if (isAllowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
    }
    if (request.method === 'OPTIONS') {
      if (isAllowed) {
        reply.header('access-control-allow-headers', ALLOWED_HEADERS);
        reply.header('access-control-allow-methods', ALLOWED_METHODS);
        reply.header('access-control-max-age', '600');
      }
      return reply.code(204).send();
    }
  };

const JSON_TYPE = /^application\/json\s*(;|$)/i;

const hasBody = (request: FastifyRequest): boolean => {
  const length = request.headers['content-length'];
  return (
    request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0')
  );
};

// Every body is JSON: a form or text/plain post (which a page elsewhere may send without asking)
// is refused before any route sees it. Requests without a body may name any type or none.
const jsonBodiesOnly = async (request: FastifyRequest, reply: FastifyReply) => {
  if (!hasBody(request) || JSON_TYPE.test(request.headers['content-type'] ?? '')) return;
  return sendError(reply, 415, 'Send the body as JSON, with the content type application/json');
};

const versionProblem = (request: FastifyRequest): string | undefined => {
  const apiVersion = headerText(request.headers['qv-version']);
  if (apiVersion === undefined) return 'Missing header "qv-version"';
  if (apiVersion !== API_VERSION) {
    return `Unsupported API version "${apiVersion}" in "qv-version"; expected "${API_VERSION}"`;
  }
  const mobileVersion = headerText(request.headers['mobile-version']);
  if (mobileVersion === undefined) return 'Missing header "mobile-version"';
  if (!DOTTED_VERSION.test(mobileVersion)) {
    return `Header "mobile-version" must be a dotted version such as "4.6.0", got "${mobileVersion}"`;
  }
  return undefined;
};

/**
 * The order matters: CORS answers preflights before anything else (so a fault never eats one),
 * bodies that are not JSON are refused next, faults come before the header and store checks, and
 * the log sees every request of the app.
 */
export const registerHooks = (
  app: FastifyInstance,
  state: DevState,
  origins: ReadonlySet<string>,
): void => {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  const variants = new WeakMap<FastifyRequest, AnswerVariant>();
  const heldAnswers = new WeakMap<FastifyRequest, number>();
  const droppedAnswers = new WeakSet<FastifyRequest>();

  // Preflights are the browser's business, not the app's: tests counting requests must not see them.
  app.addHook('onRequest', async (request) => {
    if (isControl(request) || request.method === 'OPTIONS') return;
    entries.set(request, state.log.start(request.method, request.url, request.headers));
  });

  app.addHook('onRequest', corsFor(origins));
  app.addHook('onRequest', jsonBodiesOnly);

  // A fixed delay on every answer of the app's (DEV_API_DELAY_MS), for start-up measurements.
  const delayMs = Number(process.env.DEV_API_DELAY_MS ?? 0);
  if (delayMs > 0) {
    app.addHook('onRequest', async (request) => {
      if (!isControl(request) && request.method !== 'OPTIONS') await sleep(delayMs);
    });
  }

  app.addHook('preValidation', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) state.log.setBody(entry, request.body);
    if (isControl(request)) return;

    const fault = state.faults.take(request.method, pathOf(request.url));
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      if (entry) entry.dropped = true;
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.answerDelayMs) heldAnswers.set(request, fault.answerDelayMs);
    if (fault.dropAnswer) {
      droppedAnswers.add(request);
      return;
    }
    if (fault.variant) {
      variants.set(request, fault.variant);
      return;
    }
    const status = fault.status ?? 200;
    if (fault.rawBody !== undefined) {
      return reply
        .code(status)
        .type(fault.contentType ?? 'text/html; charset=utf-8')
        .send(fault.rawBody);
    }
    if ('body' in fault) {
      return reply
        .code(status)
        .type(fault.contentType ?? 'application/json; charset=utf-8')
        .send(JSON.stringify(fault.body));
    }
    if (fault.status !== undefined) return sendError(reply, status, `Scripted fault ${status}`);
    // A fault with only a delay lets the request through, late.
  });

  app.addHook('preValidation', async (request, reply) => {
    if (!VERSIONED_PATH.test(pathOf(request.url))) return;
    const problem = versionProblem(request);
    if (problem) return sendError(reply, 400, problem);
  });

  app.addHook('preValidation', async (request, reply) => {
    const params = request.params as Record<string, unknown> | undefined;
    const storeId = params?.storeId;
    if (typeof storeId === 'string' && storeId !== state.data.store.store_id) {
      return sendError(reply, 404, `Store ${storeId} not found`);
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const held = heldAnswers.get(request);
    if (held) await sleep(held);
    const variant = variants.get(request);
    const entry = entries.get(request);
    if (droppedAnswers.has(request)) {
      if (entry) entry.dropped = true;
      request.raw.socket.destroy();
      return payload;
    }
    if (typeof payload !== 'string') return payload;
    const answer = variant ? applyVariant(payload, variant) : payload;
    if (entry) state.log.setAnswer(entry, answer);
    return answer;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry && !entry.dropped) entry.status = reply.statusCode;
  });
};
