import type { FastifyPluginAsync } from 'fastify';

import { STORE_PATH, storeParams, type StoreParams } from '../validation';

export const locationRoutes: FastifyPluginAsync = async (app) => {
  // "::" is the router's escape for a literal colon: the path is ".../locations:mobile".
  app.get<{ Params: StoreParams }>(
    `${STORE_PATH}/locations::mobile`,
    { schema: { params: storeParams } },
    async () => ({ locations: app.devState.data.locations }),
  );
};
