export { useAppDispatch, useAppSelector } from './hooks';
export { takeLatestSafe } from './sagaUtils';
