export * from './layerSlice';
export { BOTTOM_SHEETS, MODALS } from './constants';
export type { BottomSheetId, ModalId, LayerId } from './constants';
export { layerReportMiddleware, LAYER_NOT_FOUND } from './layerReportMiddleware';
export { LayerManager, LAYER_COMPONENT_MISSING, type LayerManagerProps } from './LayerManager';
export { withBottomSheet, SHEET_HEIGHT_DIVISOR, type SheetContentProps } from './withBottomSheet';
export type { LayerComponent, LayerComponentProps } from './types';
export {
  getLayerComponent,
  getWrappedLayerComponent,
  type LayerComponentTable,
} from './layerTable';
