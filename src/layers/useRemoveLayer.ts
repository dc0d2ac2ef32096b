import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';

import type { LayerId } from './constants';
import { removeLayer } from './layerSlice';

// For a modal that takes its own entries out; the kit's modals reach the stack only through this.
export const useRemoveLayer = () => {
  const dispatch = useAppDispatch();
  return useCallback((id: LayerId) => dispatch(removeLayer(id)), [dispatch]);
};
