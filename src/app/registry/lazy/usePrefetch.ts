// Phones carry every screen in one bundle: nothing to fetch ahead.
export const usePrefetchNextGroups = (_isLoggedIn: boolean) => undefined;
