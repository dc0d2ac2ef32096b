import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
