import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

export type LayerEntry = { id: string; data?: unknown };

export type LayerState = { activeLayers: LayerEntry[] };

export const initialLayerState: LayerState = { activeLayers: [] };

type AddPayload = { id?: string; data?: unknown } | undefined;

// An entry without an identifier is refused here and reported by layerReportMiddleware.
const hasId = (payload: AddPayload): payload is { id: string; data?: unknown } =>
  Boolean(payload?.id);

const isPresent = (state: LayerState, id: string) =>
  state.activeLayers.some((entry) => entry.id === id);

const layerSlice = createSlice({
  name: 'layer',
  initialState: initialLayerState,
  reducers: {
    addLayer(state, action: PayloadAction<AddPayload>) {
      if (!hasId(action.payload)) return;
      state.activeLayers.unshift({ id: action.payload.id, data: action.payload.data });
    },
    addLastLayer(state, action: PayloadAction<AddPayload>) {
      if (!hasId(action.payload)) return;
      state.activeLayers.push({ id: action.payload.id, data: action.payload.data });
    },
    addDistinctLayer(state, action: PayloadAction<AddPayload>) {
      if (!hasId(action.payload) || isPresent(state, action.payload.id)) return;
      state.activeLayers.unshift({ id: action.payload.id, data: action.payload.data });
    },
    addLastDistinctLayer(state, action: PayloadAction<AddPayload>) {
      if (!hasId(action.payload) || isPresent(state, action.payload.id)) return;
      state.activeLayers.push({ id: action.payload.id, data: action.payload.data });
    },
    removeLayer(state, action: PayloadAction<string | undefined>) {
      const id = action.payload;
      if (!id) return;
      state.activeLayers = state.activeLayers.filter((entry) => entry.id !== id);
    },
    closeActive(state) {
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
  dropLayer,
  clearLayers,
} = layerSlice.actions;
export const layerReducer = layerSlice.reducer;

const selectActiveLayers = (state: RootState) => state.layer.activeLayers;

export const selectActiveLayer = (state: RootState): LayerEntry | undefined =>
  state.layer.activeLayers[0];
export const selectIsLayerActive = (id: string) =>
  createSelector([selectActiveLayers], (layers) => layers.some((entry) => entry.id === id));
