export * from './appConfig';
export * from './appManifest';
export * from './storageKeys';
export * from './testBuild';
