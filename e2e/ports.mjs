// Overridable so that two runs on one machine do not meet.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4020);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4021);
