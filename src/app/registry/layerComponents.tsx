/*
 * Merges the framed sheets and the form layers, all imported directly, into the layer manager's
 * table.
 */
import type { CompleteLayerComponentTable, LayerTable } from '@/layers';

import { FORM_LAYERS } from './formLayers';
import { layerTable } from './layerIds';
import { SHEET_FRAME } from './sheetFrame';

export const LAYER_COMPONENTS: LayerTable = layerTable({
  ...SHEET_FRAME,
  ...FORM_LAYERS,
} satisfies CompleteLayerComponentTable);
