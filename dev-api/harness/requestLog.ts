export type LoggedRequest = {
  method: string;
  // Path and query as the client sent them, but for the key parameter (redacted).
  url: string;
  // As sent, but for the credentials, which are redacted.
  headers: Record<string, string | string[] | undefined>;
  // As sent, but for secret fields (redacted), levels below the depth limit and a body too large.
  body: unknown;
  // The body answered, as sent; undefined until then or when it was not text.
  answer?: string;
  // The status answered; null while the answer is pending or when the connection was dropped.
  status: number | null;
  dropped: boolean;
  time: string;
};

export const REDACTED = '[redacted]';
export const TOO_DEEP = '[nested too deep]';

const COUNT_LIMIT = 1000;
// All entries together, in characters; the oldest go first.
const SIZE_LIMIT = 8 * 1024 * 1024;
const BODY_LIMIT = 16 * 1024;
// Larger than any answer of the demo data, which the bad-answer walk reads back.
const ANSWER_LIMIT = 256 * 1024;
const DEPTH_LIMIT = 16;

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);
const SECRET_FIELDS = new Set([
  'code',
  'token',
  'nonce',
  'identity_token',
  'verification_token',
  'session_token',
  'refresh_token',
  'password',
  'secret',
]);

const scrub = (value: unknown, depth: number): unknown => {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= DEPTH_LIMIT) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_FIELDS.has(key.toLowerCase()) ? REDACTED : scrub(item, depth + 1),
    ]),
  );
};

// Query parameters that carry credentials (the maps services' key).
const SECRET_QUERY_PARAMS = /([?&]key=)[^&#]*/gi;

const scrubUrl = (url: string): string => url.replace(SECRET_QUERY_PARAMS, `$1${REDACTED}`);

const scrubHeaders = (headers: LoggedRequest['headers']): LoggedRequest['headers'] =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name.toLowerCase()) && value !== undefined ? REDACTED : value,
    ]),
  );

const sizeOf = (entry: LoggedRequest): number =>
  entry.url.length +
  JSON.stringify(entry.headers).length +
  (entry.body === undefined ? 0 : JSON.stringify(entry.body).length) +
  (entry.answer?.length ?? 0);

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly sizes = new Map<LoggedRequest, number>();
  private total = 0;

  start(method: string, url: string, headers: LoggedRequest['headers']): LoggedRequest {
    const entry: LoggedRequest = {
      method,
      url: scrubUrl(url),
      headers: scrubHeaders(headers),
      body: undefined,
      status: null,
      dropped: false,
      time: new Date().toISOString(),
    };
    this.entries.push(entry);
    this.sizes.set(entry, 0);
    this.measure(entry);
    return entry;
  }

  setBody(entry: LoggedRequest, body: unknown): void {
    const kept = scrub(body, 0);
    const size = kept === undefined ? 0 : JSON.stringify(kept).length;
    entry.body = size > BODY_LIMIT ? `[a body of ${size} characters, left out]` : kept;
    this.measure(entry);
  }

  setAnswer(entry: LoggedRequest, answer: string): void {
    entry.answer =
      answer.length > ANSWER_LIMIT
        ? `[an answer of ${answer.length} characters, left out]`
        : answer;
    this.measure(entry);
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  // The characters the kept entries hold, as the limit counts them.
  size(): number {
    return this.total;
  }

  clear(): void {
    this.entries = [];
    this.sizes.clear();
    this.total = 0;
  }

  // Long browser sessions and floods of large bodies must not grow the log without bound.
  private measure(entry: LoggedRequest): void {
    // An entry already dropped for room is not counted again.
    if (!this.sizes.has(entry)) return;
    const size = sizeOf(entry);
    this.total += size - (this.sizes.get(entry) ?? 0);
    this.sizes.set(entry, size);
    while (
      this.entries.length > 1 &&
      (this.entries.length > COUNT_LIMIT || this.total > SIZE_LIMIT)
    ) {
      const oldest = this.entries.shift();
      if (!oldest) break;
      this.total -= this.sizes.get(oldest) ?? 0;
      this.sizes.delete(oldest);
    }
  }
}
