import { test as base } from '@playwright/test';

import { TEST_API_URL_KEY } from '@/core/config';
import { workerApiUrl } from './ports.mjs';

// Every page of a spec talks to its worker's own stand-in, so specs run side by side.
export const test = base.extend({
  context: async ({ context }, provide) => {
    await context.addInitScript(([key, url]) => localStorage.setItem(key, url), [
      TEST_API_URL_KEY,
      workerApiUrl(),
    ] as const);
    await provide(context);
  },
});

export { expect } from '@playwright/test';
