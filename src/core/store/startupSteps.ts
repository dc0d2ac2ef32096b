import type { AppDispatch } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';

// One piece of start-up work of the last gate. The steps run one after another in the
// registry's order before the navigation shows; one that fails is reported and skipped.
export type StartupStep = {
  name: string;
  run: (dispatch: AppDispatch, getState: () => RootState) => unknown;
  // Run again whenever the app comes back to the front, once the start-up work is done.
  whenActive?: (dispatch: AppDispatch) => unknown;
};

// A hook that runs for as long as the app does.
export type StartupWatcher = () => void;
