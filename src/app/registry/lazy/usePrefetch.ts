// Phones carry every screen in one bundle: nothing to fetch ahead.
export const prefetchFirstGroup = (_isLoggedIn: boolean) => undefined;
export const usePrefetchNextGroups = () => undefined;
