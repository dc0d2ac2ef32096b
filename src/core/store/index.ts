export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { takeLatestSafe } from './sagaUtils';
export type { StartupStep, StartupWatcher } from './startupSteps';
