// Random ids for requests that must be told apart (idempotency keys).
export type RandomId = { uuid(): string };
