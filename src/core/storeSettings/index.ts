export * from './constants';
export * from './storeApi';
export * from './storeRecord';
export * from './storeSlice';
export type * from './types';
