export { Bootstrap } from './Bootstrap';
export { LocationsLoaded } from './LocationsLoaded';
export { NetworkChecking } from './NetworkChecking';
export { Onboarded } from './Onboarded';
export { StoreLoaded } from './StoreLoaded';
export { VersionChecked } from './VersionChecked';
export { isReachable } from './isReachable';
export { mergeLocations } from './mergeLocations';
