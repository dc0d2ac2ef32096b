// How long the address sync waits for one update before it gives it up and sends the next.
export const ADDRESS_SYNC_TIMEOUT_MS = 15_000;
