// Runs one benchmark file inside jest with the app's project settings, so the app's modules load
// as in the tests; exits with jest's status.
import { spawnSync } from 'node:child_process';

import jestConfig from '../jest.config.js';

export const runJestBench = (file) => {
  const app = jestConfig.projects.find((project) => project.displayName === 'app');
  const config = {
    ...app,
    rootDir: process.cwd(),
    displayName: 'bench',
    testMatch: [`<rootDir>/${file}`],
    testTimeout: 300_000,
  };
  const result = spawnSync('npx', ['jest', '--config', JSON.stringify(config)], {
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
};
