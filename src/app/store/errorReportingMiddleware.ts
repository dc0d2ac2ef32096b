import type { Middleware } from '@reduxjs/toolkit';

import { isRecord } from '@/core/utils';
import { errorReporting } from '@/platform/errorReporting';

import { scrubSecrets } from './scrubSecrets';

type AnyRecord = Record<string, unknown>;

// An API answer stays out of its breadcrumb (the endpoint and its arguments stay in `meta`): a
// menu answer of 1,000 products was walked for credentials, twice, on every answer.
const isApiAnswer = (meta: unknown) =>
  isRecord(meta) &&
  meta.requestStatus === 'fulfilled' &&
  isRecord(meta.arg) &&
  typeof meta.arg.endpointName === 'string';

// Every action becomes a breadcrumb, without credentials.
export const errorReportingMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (typeof action === 'object' && action !== null && 'type' in action) {
    const { type, payload, meta, error } = action as AnyRecord;
    errorReporting.addBreadcrumb({
      category: 'redux.action',
      message: String(type),
      data: scrubSecrets(isApiAnswer(meta) ? { meta, error } : { payload, meta, error }),
    });
  }
  return result;
};
