import { declareLayers } from './declareLayers';

export type ErrorSheetData = { message?: string };
export type SuccessModalData = { title?: string; body?: string };

// The layer stack's own layers, which any feature opens.
export const LAYER_STACK_LAYERS = declareLayers<{
  ERROR: ErrorSheetData | undefined;
  LOADING: undefined;
  SUCCESS: SuccessModalData;
}>()({ sheets: ['ERROR'], modals: ['LOADING', 'SUCCESS'] });
