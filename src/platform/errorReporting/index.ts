/*
 * Passes error reports to Sentry on phones, running breadcrumbs and error events through the scrub
 * function given to `init`. Two SDK hooks do this as the data passes through, and the event hook
 * also attaches the app state. That state is read through a provider kept at module level, which
 * may be registered before or after `init`.
 */
import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { readState } from './memoryReporter';
import type { ErrorReporting } from './types';

let stateProvider: (() => unknown) | undefined;

export const errorReporting: ErrorReporting = {
  init: ({ dsn, environment, scrub }) => {
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate: 1,
      attachScreenshot: true,
      attachStacktrace: true,
      // Redux state nests deeper than the SDK's default of 3 levels.
      normalizeDepth: 10,
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
      beforeSend: (event) => {
        const scrubbed = scrub(event);
        // Scrubbed apart because the state joins the event only after the event's own scrub. The
        // provider runs for each event, and one that throws gives undefined.
        const state = scrub(readState(stateProvider));
        return { ...scrubbed, extra: { ...scrubbed.extra, state } };
      },
    });
  },
  // The root view takes no props; the SDK's signature wants a props record.
  wrap: (root) => Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType,
  captureException: (error, extra) => {
    Sentry.captureException(error, { extra });
  },
  captureMessage: (message, extra) => {
    Sentry.captureMessage(message, { extra });
  },
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  setContext: (name, context) => Sentry.setContext(name, context),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setStateProvider: (provider) => {
    stateProvider = provider;
  },
  flush: (timeoutMs) => {
    // Only an omitted limit waits for the SDK alone; 0 still sets a timer.
    if (timeoutMs === undefined) return Sentry.flush();
    // The phone SDK's flush takes no time limit of its own.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), timeoutMs);
    });
    // Whichever settles first wins, and the timer is cleared so that it does not linger after an
    // early flush.
    return Promise.race([Sentry.flush(), timeout]).finally(() => clearTimeout(timer));
  },
};
