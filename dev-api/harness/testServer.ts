// Shared set-up of the stand-in's own tests: a fresh server per test, driven through inject().
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer, type DevServer, type ServerOptions } from '../server';
import { STORE_ID } from '../state';

// inject() loads light-my-request, which requires the ESM-only "cookie" package that this jest
// project does not transform. It is needed only for the `cookies` option, which no test uses.
jest.mock('cookie', () => ({
  stringifySetCookie: () => {
    throw new Error('inject() cookies are not supported in these tests');
  },
}));

export const VERSION_HEADERS = { 'qv-version': '0.0.5', 'mobile-version': '4.6.0' } as const;
export const STORE_PATH = `/v2/stores/${STORE_ID}`;

export type TestServer = DevServer & {
  // A request as the app sends it: version headers on, more headers and options on top.
  call(options: InjectOptions): Promise<LightMyRequestResponse>;
};

export const setupTestServer = (options: ServerOptions = { testMode: true }) => {
  let server: TestServer | undefined;

  beforeEach(async () => {
    const built = buildServer(options);
    await built.app.ready();
    server = {
      ...built,
      call: (request) =>
        built.app.inject({ ...request, headers: { ...VERSION_HEADERS, ...request.headers } }),
    };
  });

  afterEach(async () => {
    await server?.app.close();
    server = undefined;
  });

  return (): TestServer => {
    if (!server) throw new Error('test server not started');
    return server;
  };
};

export const errorOf = (response: LightMyRequestResponse) =>
  (response.json() as { error: { status: number; statusCode: number; message: string } }).error;
