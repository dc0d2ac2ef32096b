export * from './categorySlice';
export type * from './types';
