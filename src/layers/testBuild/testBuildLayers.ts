import type { LayerComponent } from '../types';
import { BOTTOM_SHEETS, MODALS } from '../constants';
import { getProbeBottomSheet } from './ProbeBottomSheet';
import { getProbeModal } from './ProbeModal';

// Layers that are never opened keep having no component, as do texts outside the tables.
const NEVER_OPENED = new Set<string>([BOTTOM_SHEETS.TIME_SLOT_CHANGED, MODALS.FORCE_UPDATE]);

const isIn = (table: object, id: string) => Object.prototype.hasOwnProperty.call(table, id);

export const getTestBuildLayer = (id: string): LayerComponent | undefined => {
  if (NEVER_OPENED.has(id)) return undefined;
  if (isIn(BOTTOM_SHEETS, id)) return getProbeBottomSheet(id);
  if (isIn(MODALS, id)) return getProbeModal(id);
  return undefined;
};
