export type LoggedRequest = {
  method: string;
  // Path and query as the client sent them.
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  // The body answered, as sent; undefined until then or when it was not text.
  answer?: string;
  // The status answered; null while the answer is pending or when the connection was dropped.
  status: number | null;
  dropped: boolean;
  time: string;
};

const LIMIT = 1000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  start(method: string, url: string, headers: LoggedRequest['headers']): LoggedRequest {
    const entry: LoggedRequest = {
      method,
      url,
      headers: { ...headers },
      body: undefined,
      status: null,
      dropped: false,
      time: new Date().toISOString(),
    };
    this.entries.push(entry);
    // Long browser sessions must not grow the log without bound.
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return entry;
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
