import { makeStore } from '@/app/store/makeStore';

// A fresh store over the (shared, mocked) key-value storage, resolved once restored.
export const startStore = async () => {
  const { store, persistor } = makeStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
};
