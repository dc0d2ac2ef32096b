import { declareLayers } from './declareLayers';

export type ErrorSheetData = { message?: string };
export type SuccessModalData = { title?: string; body?: string };

// The layer stack's own layers, which any feature opens. The two probes have no component and
// are opened by the stack's own tests only: test builds draw them on the real sheet frame.
export const LAYER_STACK_LAYERS = declareLayers<{
  ERROR: ErrorSheetData | undefined;
  LOADING: undefined;
  SUCCESS: SuccessModalData;
}>()({ sheets: ['ERROR', 'PROBE_SHEET', 'PROBE_NEXT_SHEET'], modals: ['LOADING', 'SUCCESS'] });
