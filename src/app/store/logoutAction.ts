// The session's logout outcome, matched by the slices that reset at logout without importing
// the session feature (which itself depends on them through the store).
export const LOGOUT_FULFILLED = 'auth/logout/fulfilled';

export const isLogoutFulfilled = (action: { type: string }) => action.type === LOGOUT_FULFILLED;
