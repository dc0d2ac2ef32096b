import { availableParallelism } from 'node:os';

// Overridable so that two runs on one machine do not meet.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4020);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4021);
// Where the test export is built and served from; another folder keeps parallel runs apart.
export const E2E_DIST_DIR = process.env.E2E_DIST_DIR || 'dist-e2e';
// Each worker has a stand-in of its own on these ports. The bad-answer walk is most of the run:
// it may take every worker, the specs two of them. A couple of cores stay for the servers.
export const E2E_WORKER_COUNT = Math.min(10, Math.max(4, availableParallelism() - 2));
export const E2E_SPEC_WORKER_COUNT = 2;
export const workerApiPort = (parallelIndex) => E2E_API_PORT + 100 + parallelIndex;
// The stand-in of this worker process (Playwright numbers the workers that run at once).
export const workerApiUrl = () =>
  `http://127.0.0.1:${workerApiPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}`;
