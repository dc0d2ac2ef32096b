export { LocationsPopup } from './LocationsPopup';
export { SetupLocations } from './SetupLocations';
export { SetFavoriteLocation } from './SetFavoriteLocation';
