export * from './hooks';
export * from './sagaUtils';
