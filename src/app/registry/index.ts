export { LAYER_COMPONENTS } from './layerComponents';
export { Navigation } from './Navigation';
