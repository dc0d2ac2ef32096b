// Browser tests: a web export pointed at a test stand-in, then Playwright in Debian's Chromium.
import { spawnSync } from 'node:child_process';

import { E2E_API_PORT, E2E_DIST_DIR } from '../e2e/ports.mjs';

const api = `http://127.0.0.1:${E2E_API_PORT}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: api,
  EXPO_PUBLIC_CDN_URL: `${api}/cdn/`,
  EXPO_PUBLIC_E2E: '1',
};

if (!process.env.E2E_SKIP_EXPORT) {
  const exported = spawnSync('node', ['scripts/export-web.mjs', E2E_DIST_DIR], {
    stdio: 'inherit',
    env,
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
