export * from './analytics';
export * from './trackEvents';
