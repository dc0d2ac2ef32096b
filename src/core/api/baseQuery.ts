/*
 * Sends API requests with fetch and sorts the answers into data or an error for RTK Query. The
 * exported function reads the session token, has the URL and headers built once, then runs
 * attempts in a loop until one gives data, fails for good or uses up the endpoint's retries. A
 * session refused with 401 is logged out on the way.
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { appConfig } from '@/core/config/appConfig';
import { appManifest } from '@/core/config/appManifest';
import { isRecord } from '@/core/utils/typeGuards';

import type { ApiError, BodyFailure } from './apiError';
import { toQueryString, type QueryValue } from './queryString';

export type ApiRequest =
  | string
  | {
      url: string;
      method?: string;
      body?: unknown;
      params?: Record<string, QueryValue>;
      headers?: Record<string, string>;
    };

/**
 * Counts the repeats after the first attempt: 3 allows four requests, and leaving it out allows
 * one.
 */
export type ApiExtraOptions = { maxRetries?: number };

// Handed to the client through the store's thunk argument, so the client needs no import of
// the session feature: `logout` is the session's logout action creator, `selectToken` its
// selector of the session token.
export type ApiThunkExtra = {
  logout: () => unknown;
  selectToken: (state: never) => string | null | undefined;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The status beside the error decides about retrying. It is undefined when no usable number came
 * back, which counts as worth another try.
 */
type Attempt =
  { kind: 'data'; data: unknown } | { kind: 'error'; error: ApiError; status: number | undefined };

const numericStatus = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Joins params to a query the URL may already have: '/a?x=1' with { page: 2 } becomes
 * '/a?x=1&page=2'.
 */
const buildRequest = (request: ApiRequest, token: string | null | undefined) => {
  const spec = typeof request === 'string' ? { url: request } : request;
  const query = toQueryString(spec.params);
  const separator = spec.url.includes('?') ? '&' : '?';
  const url = `${appConfig.API_URL}${spec.url}${query ? separator + query : ''}`;

  const headers: Record<string, string> = {};
  Object.entries(spec.headers ?? {}).forEach(([name, value]) => {
    // With lower-case names the assignments below replace an endpoint's own 'Authorization' or
    // 'Content-Type' instead of adding a second key that differs only in case.
    headers[name.toLowerCase()] = value;
  });
  if (spec.body !== undefined) headers['content-type'] = 'application/json';
  // The session's token replaces any an endpoint set itself.
  if (token) headers.authorization = token;
  headers['qv-version'] = appConfig.API_VERSION;
  headers['mobile-version'] = appManifest.version;

  const init: RequestInit = {
    method: spec.method ?? 'GET',
    headers,
    credentials: 'include',
    body: spec.body === undefined ? undefined : JSON.stringify(spec.body),
  };
  return { url, init, hasSession: Boolean(headers.authorization) };
};

const attempt = async (url: string, init: RequestInit, signal: AbortSignal): Promise<Attempt> => {
  let response: Response;
  try {
    // fetch rejects when no answer arrives or the signal aborts; an answer such as 404 or 503
    // resolves and is sorted further down.
    response = await fetch(url, { ...init, signal });
  } catch (error) {
    return {
      kind: 'error',
      error: { status: 'FETCH_ERROR', error: String(error) },
      status: undefined,
    };
  }

  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return {
      kind: 'error',
      error: { status: 'FETCH_ERROR', error: String(error) },
      status: undefined,
    };
  }

  let body: unknown = undefined;
  // Empty text is not parsed, since JSON.parse would throw on it. An empty 204 then yields null
  // data, and an empty 404 yields just { status: 404 }.
  if (text.length > 0) {
    try {
      body = JSON.parse(text);
    } catch {
      const error: ApiError = {
        status: 'PARSING_ERROR',
        error: `Unreadable answer (HTTP ${response.status})`,
      };
      return { kind: 'error', error, status: undefined };
    }
  }

  const ok = response.status >= 200 && response.status <= 299;
  if (ok && isRecord(body) && body.error !== undefined && body.error !== null) {
    // An error inside a successful answer is still an error; only its own status counts.
    const record: BodyFailure = isRecord(body.error)
      ? body.error
      : { message: typeof body.error === 'string' ? body.error : undefined };
    return { kind: 'error', error: record, status: numericStatus(record.status) };
  }
  if (!ok) {
    const error: ApiError =
      body === undefined ? { status: response.status } : { status: response.status, data: body };
    return { kind: 'error', error, status: response.status };
  }
  // RTK Query expects either data or an error, so an empty success is given as null, not
  // undefined.
  return { kind: 'data', data: body ?? null };
};

export const baseQuery: BaseQueryFn<ApiRequest, unknown, ApiError, ApiExtraOptions> = async (
  request,
  api,
  extraOptions,
) => {
  const extra = api.extra as ApiThunkExtra | undefined;
  const token = extra?.selectToken(api.getState() as never);
  // Built before the loop, so every retry repeats the same URL, body and token.
  const { url, init, hasSession } = buildRequest(request, token);
  const maxRetries = Math.max(0, extraOptions?.maxRetries ?? 0);

  for (let retry = 0; ; retry += 1) {
    // With maxRetries 3 the waits are 1000, 2000 and 3000 ms; the first attempt does not wait.
    if (retry > 0) await wait(Math.min(retry, maxRetries) * 1000);
    const result = await attempt(url, init, api.signal);
    if (result.kind === 'data') return { data: result.data };

    const { error, status } = result;
    // A known status below 500 is final, whatever retries remain.
    if (status !== undefined && status < 500) {
      // A guest's failed step (wrong code) must not reset the guest's cart: only a refused
      // session logs out, and the caller sees the failure after the logout has finished.
      if (status === 401 && hasSession) {
        if (extra?.logout) await Promise.resolve(api.dispatch(extra.logout() as never));
      }
      return { error };
    }
    // Only failures without a status or with one from 500 up get here.
    if (retry >= maxRetries) return { error };
  }
};
