import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

// Code outside screens (money formatting, push handlers) reads the one store through this.
let readState: (() => RootState) | undefined;

export const bindStateReader = (reader: () => RootState) => {
  readState = reader;
};

export const getCurrentState = (): RootState | undefined => readState?.();

let dispatchAction: ((action: UnknownAction) => unknown) | undefined;

export const bindDispatch = (dispatch: (action: UnknownAction) => unknown) => {
  dispatchAction = dispatch;
};

// For handlers that run outside the view tree (notification events); dropped before a store exists.
export const dispatchToCurrentStore = (action: UnknownAction) => {
  dispatchAction?.(action);
};
