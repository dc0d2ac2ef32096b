import type { RegisteredLayers } from '@/app/registry/layerIds';
import { idTable } from '@/core/utils';

// Each feature declares its layer ids (its layerIds.ts); the registry merges them.
export type BottomSheetId = RegisteredLayers['sheets'];
export type ModalId = RegisteredLayers['modals'];
export type LayerId = BottomSheetId | ModalId;

export const BOTTOM_SHEETS = idTable<BottomSheetId>();
export const MODALS = idTable<ModalId>();
