// The app store's in-app review prompt.
export type StoreReview = {
  // False where the platform offers no prompt; never rejects.
  isAvailable(): Promise<boolean>;
  // Resolves once the prompt is done with (the platform never says whether the customer rated).
  requestReview(): Promise<void>;
};
