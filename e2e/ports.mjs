export const E2E_API_PORT = 4020;
export const E2E_WEB_PORT = 4021;
