export * from './authSlice';
export * from './customerApi';
export { readVerificationClaims } from './verificationToken';
export { restoreSession } from './restoreSession';
export type { RestoreOutcome } from './restoreSession';
export { sessionMiddleware } from './sessionMiddleware';
export type {
  Customer,
  CustomerRecord,
  CustomerSavings,
  LoginResult,
  SessionPayload,
  SessionResult,
  VerificationClaims,
  VerificationResult,
} from './types';
