// Phones carry every screen in one bundle: nothing to fetch ahead.
export const prefetchFirstGroup = () => undefined;
export const usePrefetchNextGroups = () => undefined;
