import type { LayerComponent, LayerTable } from '../types';
import { BOTTOM_SHEETS, MODALS } from '../constants';
import { getProbeBottomSheet } from './ProbeBottomSheet';
import { getProbeModal } from './ProbeModal';

// Layers that are never opened keep having no component, as do texts outside the tables.
const NEVER_OPENED = new Set<string>([BOTTOM_SHEETS.TIME_SLOT_CHANGED, MODALS.FORCE_UPDATE]);

export const getTestBuildLayer = (table: LayerTable, id: string): LayerComponent | undefined => {
  if (NEVER_OPENED.has(id)) return undefined;
  if (table.sheets.has(id)) return getProbeBottomSheet(id);
  if (table.modals.has(id)) return getProbeModal(id);
  return undefined;
};
