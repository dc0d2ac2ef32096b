export { FEATURES, type FeatureKey } from './constants';
export { selectIsFeatureOn } from './selectIsFeatureOn';
export { featureProtected } from './featureProtected';
