import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
// For code that reads the state at a moment of its own (a press, a timer), not on render.
export const useAppStore = useStore.withTypes<AppStore>();
