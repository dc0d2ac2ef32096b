import Fastify, { type FastifyInstance } from 'fastify';

import { describeError, sendError } from './errors';
import { registerHooks, pathOf } from './hooks';
import { authRoutes } from './routes/auth';
import { cardRoutes } from './routes/cards';
import { cdnRoutes } from './routes/cdn';
import { checkoutRoutes } from './routes/checkout';
import { controlRoutes } from './routes/control';
import { customerRoutes } from './routes/customers';
import { deliveryRoutes } from './routes/delivery';
import { deliveryStatusRoutes } from './routes/deliveryStatus';
import { reviewRoutes } from './routes/reviews';
import { instagramRoutes } from './routes/instagram';
import { devIdentityRoutes } from './routes/devIdentity';
import { devPaymentRoutes } from './routes/devPayments';
import { giftCardRoutes } from './routes/giftCards';
import { locationRoutes } from './routes/locations';
import { loyaltyRoutes } from './routes/loyalty';
import { mapsRoutes } from './routes/maps';
import { notificationTemplateRoutes } from './routes/notificationTemplates';
import { preparationTimeRoutes } from './routes/preparationTimes';
import { productRoutes } from './routes/products';
import { orderRoutes } from './routes/orders';
import { referralRoutes } from './routes/referrals';
import { storeRoutes } from './routes/store';
import { subscriptionRoutes } from './routes/subscriptions';
import type { AuthLimits } from './auth/sessions';
import { createState, type DevState } from './state';
import { AJV_OPTIONS, schemaErrorFormatter } from './validation';

export type ServerOptions = {
  // Serves the control API under /__control/ (loopback callers only).
  testMode: boolean;
  // Prints every one-time code sent; off in unit tests to keep their output clean.
  logCodes?: boolean;
  // Serves POST /__dev/identity-token (loopback callers only); always on in test mode.
  devIdentity?: boolean;
  // The web origins of the app, the only ones CORS answers; `npm start`'s by default.
  origins?: readonly string[];
  // Code, send and session limits in place of the defaults, for the tests of those limits.
  limits?: Partial<AuthLimits>;
  // The clock of codes and sessions, in ms; tests move it instead of waiting.
  now?: () => number;
  // A generated menu of this many products (DEV_API_MENU_SIZE) in place of the demo menu.
  menuSize?: number;
  // Generated past orders (DEV_API_ORDERS) in place of the demo history.
  orderCount?: number;
};

export const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'] as const;

export type DevServer = { app: FastifyInstance; state: DevState };

// One plugin per API area; later areas add theirs here.
const API_ROUTES = [
  storeRoutes,
  locationRoutes,
  loyaltyRoutes,
  referralRoutes,
  authRoutes,
  customerRoutes,
  cardRoutes,
  notificationTemplateRoutes,
  preparationTimeRoutes,
  mapsRoutes,
  deliveryRoutes,
  deliveryStatusRoutes,
  reviewRoutes,
  productRoutes,
  checkoutRoutes,
  orderRoutes,
  giftCardRoutes,
  subscriptionRoutes,
];

export const buildServer = (options: ServerOptions): DevServer => {
  const state = createState({
    logCodes: options.logCodes ?? false,
    limits: options.limits,
    now: options.now,
    menuSize: options.menuSize,
    orderCount: options.orderCount,
    popUps: !options.testMode,
  });
  const origins = new Set(options.origins ?? DEFAULT_ORIGINS);
  const app = Fastify({
    logger: false,
    ajv: { customOptions: AJV_OPTIONS },
    schemaErrorFormatter,
  });
  app.decorate('devState', state);

  // Clients may send a JSON content type on a request without a body; that is no body, not an error.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });

  // Bodies are JSON or nothing: the stand-in reads no text/plain (see jsonBodiesOnly).
  app.removeContentTypeParser('text/plain');
  registerHooks(app, state, origins);

  app.setErrorHandler((error, _request, reply) => {
    const { status, message } = describeError(error);
    if (status >= 500) console.error('[dev-api]', error);
    return sendError(reply, status, message);
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `Route ${request.method} ${pathOf(request.url)} not found`),
  );

  // The app's start-up reachability check: any answer passes.
  app.get('/', async () => ({ ok: true }));

  app.register(cdnRoutes);
  // The community feed lives outside the platform's API, as the store's settings point to it.
  app.register(instagramRoutes);
  for (const routes of API_ROUTES) app.register(routes);
  if (options.testMode) app.register(controlRoutes);
  if (options.testMode || options.devIdentity) {
    app.register(devIdentityRoutes, { origins });
    app.register(devPaymentRoutes, { origins });
  }

  return { app, state };
};
