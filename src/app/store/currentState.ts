import type { RootState } from './rootReducer';

// Code outside screens (money formatting, push handlers) reads the one store through this.
let readState: (() => RootState) | undefined;

export const bindStateReader = (reader: () => RootState) => {
  readState = reader;
};

export const getCurrentState = (): RootState | undefined => readState?.();
