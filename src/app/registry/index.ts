export { LAYER_COMPONENTS } from './layerComponents';
export { Navigation } from './Navigation';
export { prefetchFirstGroup } from './lazy/usePrefetch';
export { STARTUP_STEPS, STARTUP_WATCHERS } from './startupSteps';
