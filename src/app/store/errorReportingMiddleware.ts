import type { Middleware } from '@reduxjs/toolkit';

import { errorReporting } from '@/platform/errorReporting';

import { scrubSecrets } from './scrubSecrets';

type AnyRecord = Record<string, unknown>;

// Every action becomes a breadcrumb, without credentials.
export const errorReportingMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (typeof action === 'object' && action !== null && 'type' in action) {
    const { type, payload, meta, error } = action as AnyRecord;
    errorReporting.addBreadcrumb({
      category: 'redux.action',
      message: String(type),
      data: scrubSecrets({ payload, meta, error }),
    });
  }
  return result;
};
