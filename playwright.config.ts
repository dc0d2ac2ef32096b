import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import {
  E2E_DIST_DIR,
  E2E_SPEC_WORKER_COUNT,
  E2E_WEB_PORT,
  E2E_WORKER_COUNT,
  workerApiPort,
} from './e2e/ports.mjs';

// CORS answers only the pages of the test export.
const standIn = (port: number) => ({
  command: `npx tsx dev-api/main.mts --port ${port} --test --origin http://127.0.0.1:${E2E_WEB_PORT}`,
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: false,
  timeout: 60_000,
});

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // Every worker has a stand-in of its own (`e2e/fixtures.ts`); the tests of a spec run in order,
  // the specs side by side with the cases of the bad-answer walk.
  workers: E2E_WORKER_COUNT,
  projects: [
    { name: 'app', testIgnore: /malformed\.spec\.ts$/, workers: E2E_SPEC_WORKER_COUNT },
    { name: 'bad answers', testMatch: /malformed\.spec\.ts$/, workers: E2E_WORKER_COUNT },
  ],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Each export folder has its own artefacts, so parallel runs never clear each other's.
  outputDir: `test-results/${E2E_DIST_DIR}`,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    ...Array.from({ length: E2E_WORKER_COUNT }, (_, index) => standIn(workerApiPort(index))),
    {
      command: `node scripts/serve-dist.mjs ${E2E_DIST_DIR} ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
