// Browser tests: a web export pointed at a test stand-in, then Playwright in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';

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

// The bad-answer walk leaves one figure file per request walked.
const BAD_ANSWERS = 'test-results/malformed';
rmSync(BAD_ANSWERS, { recursive: true, force: true });

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});

if (existsSync(BAD_ANSWERS)) {
  const figures = readdirSync(BAD_ANSWERS).map((name) =>
    JSON.parse(readFileSync(`${BAD_ANSWERS}/${name}`, 'utf8')),
  );
  const tried = figures.reduce((sum, figure) => sum + figure.tried, 0);
  const failed = figures.reduce((sum, figure) => sum + figure.failures.length, 0);
  // A long walk writes one file per part.
  const walks = new Set(figures.map((figure) => `${figure.step}: ${figure.route}`)).size;
  console.log(`bad answers: ${tried} cases tried over ${walks} requests, ${failed} failed`);
  // Where the customer was left: the normal screen, an error sheet or line, a blocking screen.
  const endings = {};
  figures.forEach((figure) =>
    Object.entries(figure.endings ?? {}).forEach(([ending, count]) => {
      endings[ending] = (endings[ending] ?? 0) + count;
    }),
  );
  const shown = Object.entries(endings)
    .sort(([, a], [, b]) => b - a)
    .map(([ending, count]) => `${ending} ${count}`)
    .join(', ');
  if (shown) console.log(`  ended on: ${shown}`);
}
process.exit(result.status ?? 1);
