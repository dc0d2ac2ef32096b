// Overridable so that two runs on one machine do not meet.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4020);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4021);
// Where the test export is built and served from; another folder keeps parallel runs apart.
export const E2E_DIST_DIR = process.env.E2E_DIST_DIR || 'dist-e2e';
// Specs that run in parallel give each worker a stand-in of its own on these ports.
export const E2E_WORKER_COUNT = 5;
export const workerApiPort = (parallelIndex) => E2E_API_PORT + 100 + parallelIndex;
