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
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string, extra?: Record<string, unknown>): void;
  setUser(user: ReportUser | null): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  // The latest app state, read when a report is built.
  setStateProvider(provider: () => unknown): void;
  // Resolves once what is held has been sent (or the timeout passed).
  flush(timeoutMs?: number): Promise<boolean>;
};
