import type { LayerComponentTable } from '@/layers';

import { FORM_LAYERS } from './formLayers';
import { SHEET_FRAME } from './sheetFrame';

export const LAYER_COMPONENTS: LayerComponentTable = { ...SHEET_FRAME, ...FORM_LAYERS };
