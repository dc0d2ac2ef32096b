export const storageKeys = {
  // Lives in protected storage, never in the key-value storage.
  STORAGE_AUTH_TOKEN: 'storage_auth_token',
  // The pay request whose outcome is not known yet; protected storage only (it holds the source
  // and the verification token).
  PENDING_PAY: 'pending_pay',
  LAST_ORDER: 'last_order',
  // Order progress written by the background push handler, replayed at launch.
  ORDERS: 'orders',
} as const;
