// `npm run bench:search`: the median time of one local search keystroke, from the changed text to
// the results drawn, on the search screen against the stand-in with a generated menu of 200 and
// of 2,000 products (DEV_API_MENU_SIZE), and the ratio of the two. Runs inside jest so the app's
// modules load as in the tests; BENCH_RUNS sets the rounds of typed words (20).
import { spawnSync } from 'node:child_process';

import jestConfig from '../jest.config.js';

const app = jestConfig.projects.find((project) => project.displayName === 'app');
const config = {
  ...app,
  rootDir: process.cwd(),
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/search.bench.tsx'],
  testTimeout: 600_000,
};

const result = spawnSync('npx', ['jest', '--config', JSON.stringify(config)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
