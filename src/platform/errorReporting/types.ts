import type { ComponentType } from 'react';

export type ReportUser = { id?: string; email?: string; username?: string };

export type Breadcrumb = {
  category: string;
  message?: string;
  data?: Record<string, unknown>;
};

export type ReportingOptions = {
  dsn: string;
  environment: string;
  // Applied to every breadcrumb and event before it leaves the app (secrets removed).
  scrub: <T>(value: T) => T;
};

export type ErrorReporting = {
  init(options: ReportingOptions): void;
  // The root view as the service wants it wrapped (touch and render tracking on phones).
  wrap(root: ComponentType): ComponentType;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string, extra?: Record<string, unknown>): void;
  setUser(user: ReportUser | null): void;
  setTag(key: string, value: string): void;
  // A named block of details attached to every later report; null removes it.
  setContext(name: string, context: Record<string, unknown> | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  // The latest app state, read when a report is built.
  setStateProvider(provider: () => unknown): void;
  // Resolves once what is held has been sent (or the timeout passed).
  flush(timeoutMs?: number): Promise<boolean>;
};
