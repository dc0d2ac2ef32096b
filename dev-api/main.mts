import { parseArgs } from 'node:util';

import { buildServer, DEFAULT_ORIGINS } from './server';

const DEFAULT_PORT = 4010;
const DEFAULT_HOST = '127.0.0.1';

const fail = (message: string): never => {
  process.stderr.write(`[dev-api] ${message}\n`);
  process.exit(1);
};

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    test: { type: 'boolean', default: false },
    // The app's web origins, the only ones CORS answers (repeat it for more than one).
    origin: { type: 'string', multiple: true },
    // One line per answered request on standard output: method, path, status (no query).
    'log-requests': { type: 'boolean', default: false },
  },
});

const portText = values.port ?? process.env.DEV_API_PORT ?? String(DEFAULT_PORT);
const port = /^\d+$/.test(portText) ? Number(portText) : NaN;
if (!Number.isInteger(port) || port > 65535) fail(`invalid port "${portText}"`);

const host = values.host ?? DEFAULT_HOST;
const wantsTestMode = values.test || process.env.DEV_API_TEST === '1';
// The control API can rewrite the server's state, so it never listens beyond this machine.
const testMode = wantsTestMode && host === DEFAULT_HOST;
if (wantsTestMode && !testMode) {
  process.stderr.write(`[dev-api] control API disabled: host is ${host}, not ${DEFAULT_HOST}\n`);
}

// Stand-in Apple and Google identities, for trying their sign-in on the web; never beyond this machine.
const devIdentity = host === DEFAULT_HOST;

const originTexts: string[] =
  values.origin ?? process.env.DEV_API_ORIGINS?.split(',').map((text: string) => text.trim()) ?? [];
const isOrigin = (text: string) => {
  try {
    return new URL(text).origin === text;
  } catch {
    return false;
  }
};
const badOrigin = originTexts.find((text) => !isOrigin(text));
if (badOrigin !== undefined) fail(`invalid origin "${badOrigin}" (write it as http://host:port)`);
const origins = originTexts.length > 0 ? originTexts : DEFAULT_ORIGINS;

const menuSizeText = process.env.DEV_API_MENU_SIZE;
const menuSize = menuSizeText ? Number(menuSizeText) : undefined;
if (menuSize !== undefined && (!Number.isInteger(menuSize) || menuSize < 1 || menuSize > 100_000)) {
  fail(`invalid DEV_API_MENU_SIZE "${menuSizeText}" (a whole number from 1 to 100000)`);
}

const orderCountText = process.env.DEV_API_ORDERS;
const orderCount = orderCountText ? Number(orderCountText) : undefined;
if (
  orderCount !== undefined &&
  (!Number.isInteger(orderCount) || orderCount < 1 || orderCount > 100_000)
) {
  fail(`invalid DEV_API_ORDERS "${orderCountText}" (a whole number from 1 to 100000)`);
}

const { app } = buildServer({
  testMode,
  logCodes: true,
  devIdentity,
  origins,
  menuSize,
  orderCount,
});
if (values['log-requests']) {
  // The query stays out: the maps services take their key there.
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    process.stdout.write(`[dev-api] ${request.method} ${path} ${reply.statusCode}\n`);
  });
}

try {
  await app.listen({ port, host });
} catch (error) {
  fail(`cannot listen on ${host}:${port}: ${error instanceof Error ? error.message : error}`);
}

const address = app.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
process.stdout.write(`dev-api listening on http://${host}:${actualPort}\n`);

const shutdown = () => {
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', shutdown);
process.once('SIGTERM', shutdown);
