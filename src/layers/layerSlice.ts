/*
 * Holds the open layers as one ordered list whose first entry is the layer on show; the others
 * wait behind it. Add actions put an entry at the front or the back, and the distinct ones do so
 * only when the identifier is not in the list yet. Payloads pass through the readers first, so one
 * without an identifier leaves the state untouched. Closing the front entry brings up the next
 * one.
 */
import { createSelector, createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import type { LayerId } from './constants';
import type { LayerOpening } from './layerData';

export type LayerEntry = { id: string; data?: unknown };

export type LayerState = { activeLayers: LayerEntry[] };

export const initialLayerState: LayerState = { activeLayers: [] };

// What an add action may carry once dispatched: typed code sends a `LayerOpening`, the test
// hooks anything.
type LayerPayload = { id?: unknown; data?: unknown } | undefined;

// An identifier is a non-empty text; anything else counts as missing. The reducer refuses such
// actions and layerReportMiddleware reports them, both through these two readers.
export const readAddedLayerId = (payload: unknown): string | undefined => {
  // The null check is needed because typeof null is "object" too; a text or a missing payload ends
  // up without an identifier.
  const id =
    typeof payload === 'object' && payload !== null ? (payload as LayerPayload)?.id : undefined;
  return typeof id === 'string' && id.length > 0 ? id : undefined;
};

export const readRemovedLayerId = (payload: unknown): string | undefined =>
  typeof payload === 'string' && payload.length > 0 ? payload : undefined;

const toEntry = (opening: LayerOpening): LayerEntry | undefined => {
  const payload = opening as LayerPayload;
  const id = readAddedLayerId(payload);
  if (id === undefined) return undefined;
  // Keeps the data key absent when the payload had none, so { id: 'PLANS' } is stored as just that
  // and not with data set to undefined.
  return payload && 'data' in payload ? { id, data: payload.data } : { id };
};

const isPresent = (state: LayerState, id: string) =>
  state.activeLayers.some((entry) => entry.id === id);

const layerSlice = createSlice({
  name: 'layer',
  initialState: initialLayerState,
  reducers: {
    addLayer(state, action: PayloadAction<LayerOpening>) {
      const entry = toEntry(action.payload);
      if (entry) state.activeLayers.unshift(entry);
    },
    addLastLayer(state, action: PayloadAction<LayerOpening>) {
      const entry = toEntry(action.payload);
      if (entry) state.activeLayers.push(entry);
    },
    addDistinctLayer(state, action: PayloadAction<LayerOpening>) {
      const entry = toEntry(action.payload);
      // Any entry with this identifier blocks the add, wherever it stands, and keeps its old data
      // and place.
      if (entry && !isPresent(state, entry.id)) state.activeLayers.unshift(entry);
    },
    addLastDistinctLayer(state, action: PayloadAction<LayerOpening>) {
      const entry = toEntry(action.payload);
      if (entry && !isPresent(state, entry.id)) state.activeLayers.push(entry);
    },
    removeLayer(state, action: PayloadAction<LayerId>) {
      const id = readRemovedLayerId(action.payload);
      if (id === undefined) return;
      state.activeLayers = state.activeLayers.filter((entry) => entry.id !== id);
    },
    // Removes that very entry wherever it stands: a sheet closing itself leaves what was put in
    // front of it.
    closeEntry(state, action: PayloadAction<LayerEntry | undefined>) {
      // Entries are matched by identity, which tells two ERROR entries apart. Reading the draft's
      // items would give Immer proxies that do not equal the stored objects, so the search runs on
      // the original array. The caller must pass the object it read from the state; a copy,
      // undefined or an entry already gone gives -1 and changes nothing.
      const index = (original(state.activeLayers) ?? []).indexOf(action.payload as LayerEntry);
      if (index >= 0) state.activeLayers.splice(index, 1);
    },
    closeActive(state) {
      // On an empty list shift does nothing, so closing twice is harmless.
      state.activeLayers.shift();
    },
    dropLayer(state) {
      state.activeLayers.shift();
    },
    clearLayers(state) {
      state.activeLayers = [];
    },
  },
});

export const {
  addLayer,
  addLastLayer,
  addDistinctLayer,
  addLastDistinctLayer,
  removeLayer,
  closeActive,
  closeEntry,
  dropLayer,
  clearLayers,
} = layerSlice.actions;
export const layerReducer = layerSlice.reducer;

const selectActiveLayers = (state: RootState) => state.layer.activeLayers;

export const selectActiveLayer = (state: RootState): LayerEntry | undefined =>
  state.layer.activeLayers[0];
/**
 * Each call builds a selector with its own memory, so a caller must keep the result and reuse it
 * for the memoisation to take effect.
 */
export const selectIsLayerActive = (id: LayerId) =>
  createSelector([selectActiveLayers], (layers) => layers.some((entry) => entry.id === id));
