export * from './appThemeSlice';
export * from './constants';
export * from './useI18n';
