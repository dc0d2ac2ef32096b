export const storageKeys = {
  // Lives in protected storage, never in the key-value storage.
  STORAGE_AUTH_TOKEN: 'storage_auth_token',
  // The pay request whose outcome is not known yet; protected storage only (it holds the source
  // and the verification token).
  PENDING_PAY: 'pending_pay',
  // The store-credit reload and the eGift still without a clear answer, with their keys;
  // protected storage only, as the pay request.
  PENDING_CREDIT: 'pending_credit',
  LAST_ORDER: 'last_order',
  // Order progress written by the background push handler, replayed at launch.
  ORDERS: 'orders',
} as const;
