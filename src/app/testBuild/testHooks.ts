import type { AppStore } from '@/app/store/makeStore';

// The browser tests run on the web only; phone builds have no hooks.
export const installTestHooks = (_store: AppStore) => undefined;

export const readTestScreen = (): string | undefined => undefined;
