import { makeStore } from './makeStore';

// The one process-wide store, restored from storage as soon as it exists.
export const { store, persistor } = makeStore();
