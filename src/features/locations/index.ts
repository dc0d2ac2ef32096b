export {
  getLocations,
  locationsApi,
  useGetLocationsQuery,
  useLazyGetLocationsQuery,
} from './locationsApi';
export {
  selectCurrentLocation,
  selectCurrentLocationId,
  selectDeliveryLocations,
  selectIsFavoriteLocationSet,
  selectIsInitialized,
  selectIsPopupShown,
  selectLocationById,
  selectLocations,
  selectPickupLocations,
  setCurrentLocation,
  setIsFavoriteLocationSet,
  setIsInitialized,
  setIsPopupShown,
  setLocations,
} from './locationSlice';
export { transformLocation } from './locationsApi';
export { LocationsPopup, SetFavoriteLocation, SetupLocations } from './setup';
export { checkPrepTime, checkTime, init } from './scheduleSlice';
export { isDateExpired } from './dateUtils';
export {
  distance,
  fixCoordiantes,
  getAddressCoordinates,
  getAddressText,
  getClosestLocation,
  getDistancedLocations,
  getOrFetchCoordinates,
  getPlacesAutocomplete,
  getOrderFulfillmentAddress,
  getOrderFulfillmentDate,
  getOrderFulfillmentPickupAddress,
  getOrderfulfillmentDropoffAddress,
  getOrderItemsLabel,
  isDeliveryFulfillment,
  type Distance,
  type LatLng,
  type OrderLike,
  type Place,
  type PlacePrediction,
  type PostalAddress,
} from './locationUtils';
export type { DeliveryAddress, Location } from './types';
export { transformAddressFromApi, transformAddressToApi } from './addressMapping';
export {
  initialAddressState,
  setAddresses,
  addAddress,
  removeAddress,
  setDefaultAddress,
  addressReducer,
  selectAddresses,
  type AddressState,
} from './addressSlice';
export { addressSaga } from './addressSaga';
export { locationReducer, type LocationState } from './locationSlice';
export { scheduleReducer } from './scheduleSlice';
export { scheduleSaga } from './scheduleSaga';
