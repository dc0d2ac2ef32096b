// Error reporting that keeps its reports in memory, built the way the phone layer builds what it
// sends: breadcrumbs scrubbed as they arrive, each report scrubbed whole with the latest state.
// Serves the web build and the jest fake.
import type { Breadcrumb, ErrorReporting, ReportingOptions, ReportUser } from './types';

export type ErrorReport = {
  kind: 'exception' | 'message';
  error?: unknown;
  message?: string;
  extra: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
  user: ReportUser | null;
  tags: Record<string, string>;
  contexts: Record<string, Record<string, unknown>>;
};

// What was kept, as it was kept: a breadcrumb once scrubbed, a report once built.
export type KeptEntry =
  { kind: 'breadcrumb'; breadcrumb: Breadcrumb } | { kind: 'report'; report: ErrorReport };

export type CapturedException = { error: unknown; extra?: Record<string, unknown> };
export type CapturedMessage = { message: string; extra?: Record<string, unknown> };

type Limits = { maxBreadcrumbs: number; maxReports: number };

// The same number of breadcrumbs the phone SDK keeps by default.
const DEFAULT_LIMITS: Limits = { maxBreadcrumbs: 100, maxReports: Number.POSITIVE_INFINITY };

const keepLast = <T>(list: T[], item: T, max: number) => {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
};

export const readState = (provider: (() => unknown) | undefined): unknown => {
  try {
    return provider?.();
  } catch {
    // A broken state reader must not cost the report itself.
    return undefined;
  }
};

export const createMemoryReporter = (limits: Partial<Limits> = {}) => {
  const { maxBreadcrumbs, maxReports } = { ...DEFAULT_LIMITS, ...limits };

  let options: ReportingOptions | undefined;
  let stateProvider: (() => unknown) | undefined;
  let user: ReportUser | null = null;
  let tags: Record<string, string> = {};
  let contexts: Record<string, Record<string, unknown>> = {};
  let breadcrumbs: Breadcrumb[] = [];
  let reports: ErrorReport[] = [];
  let exceptions: CapturedException[] = [];
  let messages: CapturedMessage[] = [];
  let flushCount = 0;
  const watchers = new Set<(entry: KeptEntry) => void>();
  const tell = (entry: KeptEntry) => watchers.forEach((watcher) => watcher(entry));

  // Like the phone SDK, nothing is kept as a report before init: there is no scrub to run yet.
  const report = (draft: Omit<ErrorReport, 'breadcrumbs' | 'user' | 'tags' | 'contexts'>) => {
    if (!options) return;
    const scrubbed = options.scrub<ErrorReport>({
      ...draft,
      breadcrumbs: [...breadcrumbs],
      user,
      tags: { ...tags },
      contexts: { ...contexts },
    });
    const state = options.scrub(readState(stateProvider));
    const built: ErrorReport = { ...scrubbed, extra: { ...scrubbed.extra, state } };
    keepLast(reports, built, maxReports);
    tell({ kind: 'report', report: built });
  };

  const reporting: ErrorReporting = {
    init: (given) => {
      options = given;
    },
    wrap: (component) => component,
    captureException: (error, extra) => {
      exceptions.push({ error, extra });
      report({ kind: 'exception', error, extra: { ...extra } });
    },
    captureMessage: (message, extra) => {
      messages.push({ message, extra });
      report({ kind: 'message', message, extra: { ...extra } });
    },
    setUser: (next) => {
      user = next ? { ...next } : null;
    },
    setTag: (key, value) => {
      tags = { ...tags, [key]: value };
    },
    setContext: (name, context) => {
      const { [name]: _previous, ...others } = contexts;
      contexts = context ? { ...others, [name]: { ...context } } : others;
    },
    addBreadcrumb: (breadcrumb) => {
      if (!options) return;
      const scrubbed = options.scrub(breadcrumb);
      keepLast(breadcrumbs, scrubbed, maxBreadcrumbs);
      tell({ kind: 'breadcrumb', breadcrumb: scrubbed });
    },
    setStateProvider: (provider) => {
      stateProvider = provider;
    },
    flush: async () => {
      flushCount += 1;
      return true;
    },
  };

  const inspect = {
    options: (): ReportingOptions | undefined => options,
    reports: (): readonly ErrorReport[] => [...reports],
    breadcrumbs: (): readonly Breadcrumb[] => [...breadcrumbs],
    exceptions: (): readonly CapturedException[] => [...exceptions],
    messages: (): readonly CapturedMessage[] => [...messages],
    user: (): ReportUser | null => user,
    tags: (): Readonly<Record<string, string>> => ({ ...tags }),
    contexts: (): Readonly<Record<string, Record<string, unknown>>> => ({ ...contexts }),
    flushCount: (): number => flushCount,
    // Sees every entry from now on, past the limits; returns the way to stop.
    watch: (watcher: (entry: KeptEntry) => void): (() => void) => {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
  };

  const clear = () => {
    options = undefined;
    stateProvider = undefined;
    user = null;
    tags = {};
    contexts = {};
    breadcrumbs = [];
    reports = [];
    exceptions = [];
    messages = [];
    flushCount = 0;
  };

  return { reporting, inspect, clear };
};
