export {
  initialLayerState,
  readAddedLayerId,
  readRemovedLayerId,
  addLayer,
  addLastLayer,
  addDistinctLayer,
  addLastDistinctLayer,
  removeLayer,
  closeActive,
  closeEntry,
  dropLayer,
  clearLayers,
  layerReducer,
  selectActiveLayer,
  selectIsLayerActive,
  type LayerEntry,
  type LayerState,
} from './layerSlice';
export { BOTTOM_SHEETS, MODALS } from './constants';
export type { BottomSheetId, ModalId, LayerId } from './constants';
export { declareLayers, type LayerDeclaration, type MergedLayers } from './declareLayers';
export { LAYER_STACK_LAYERS, type ErrorSheetData, type SuccessModalData } from './layerIds';
export { layerReportMiddleware, LAYER_NOT_FOUND } from './layerReportMiddleware';
export { LayerManager, LAYER_COMPONENT_MISSING, type LayerManagerProps } from './LayerManager';
export type {
  CompleteLayerComponentTable,
  LayerComponent,
  LayerComponentProps,
  LayerComponentTable,
  LayerProps,
  LayerTable,
} from './types';
export type * from './layerData';
export { useRemoveLayer } from './useRemoveLayer';
export { getLayerComponent, getWrappedLayerComponent } from './layerTable';
