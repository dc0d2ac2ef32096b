export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { takeLatestSafe } from './sagaUtils';
