export type VersionPair = { currentVersion: string; latestVersion: string };

export type UpdateAnswer = {
  isNeeded: boolean;
  // The app's page in the platform's store, when known.
  storeUrl: string | undefined;
};

export type AppStoreVersion = {
  // Without versions the answer comes from the store's own record of the app. Rejects when a
  // version cannot be read.
  needUpdate(versions?: VersionPair): Promise<UpdateAnswer>;
};
