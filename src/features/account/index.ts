export * from './authSlice';
export { sessionMiddleware } from './sessionMiddleware';
export type { Customer, SessionPayload } from './types';
