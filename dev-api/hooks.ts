import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type AnswerVariant, applyVariant } from './harness/answerVariants';
import { sendError } from './errors';
import type { LoggedRequest } from './harness/requestLog';
import type { DevState } from './state';

export const CONTROL_PREFIX = '/__control/';
export const API_VERSION = '0.0.5';

const ALLOWED_HEADERS = 'authorization, qv-version, mobile-version, content-type';
const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';
const VERSIONED_PATH = /^\/v[234](\/|$)/;
const DOTTED_VERSION = /^\d+(\.\d+)+$/;

export const pathOf = (url: string): string => url.split('?')[0];

const isControl = (request: FastifyRequest): boolean =>
  pathOf(request.url).startsWith(CONTROL_PREFIX);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

// The web app runs on another port and sends cookies, so the origin is echoed, never "*".
const cors = async (request: FastifyRequest, reply: FastifyReply) => {
  const origin = request.headers.origin;
  if (origin) {
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    reply.header('vary', 'Origin');
  }
  if (request.method === 'OPTIONS') {
    reply.header('access-control-allow-headers', ALLOWED_HEADERS);
    reply.header('access-control-allow-methods', ALLOWED_METHODS);
    reply.header('access-control-max-age', '600');
    return reply.code(204).send();
  }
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
 * faults come before the header and store checks, and the log sees every request of the app.
 */
export const registerHooks = (app: FastifyInstance, state: DevState): void => {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  const variants = new WeakMap<FastifyRequest, AnswerVariant>();

  // Preflights are the browser's business, not the app's: tests counting requests must not see them.
  app.addHook('onRequest', async (request) => {
    if (isControl(request) || request.method === 'OPTIONS') return;
    entries.set(request, state.log.start(request.method, request.url, request.headers));
  });

  app.addHook('onRequest', cors);

  // A fixed delay on every answer of the app's (DEV_API_DELAY_MS), for start-up measurements.
  const delayMs = Number(process.env.DEV_API_DELAY_MS ?? 0);
  if (delayMs > 0) {
    app.addHook('onRequest', async (request) => {
      if (!isControl(request) && request.method !== 'OPTIONS') await sleep(delayMs);
    });
  }

  app.addHook('preValidation', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.body = request.body;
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
    const variant = variants.get(request);
    const entry = entries.get(request);
    if (typeof payload !== 'string') return payload;
    const answer = variant ? applyVariant(payload, variant) : payload;
    if (entry) entry.answer = answer;
    return answer;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry && !entry.dropped) entry.status = reply.statusCode;
  });
};
