export * from './layerSlice';
export { BOTTOM_SHEETS, MODALS } from './constants';
export type { BottomSheetId, ModalId, LayerId } from './constants';
export { layerReportMiddleware, LAYER_NOT_FOUND } from './layerReportMiddleware';
