export { SHEET_FRAME as LAYER_COMPONENTS } from './sheetFrame';
