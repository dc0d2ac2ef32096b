export {
  getLocations,
  locationsApi,
  useGetLocationsQuery,
  useLazyGetLocationsQuery,
} from './locationsApi';
export {
  selectCurrentLocation,
  selectLocations,
  setCurrentLocation,
  setLocations,
} from './locationSlice';
export { checkPrepTime, checkTime, init } from './scheduleSlice';
export { isDateExpired } from './dateUtils';
export {
  distance,
  fixCoordiantes,
  getAddressText,
  getOrderFulfillmentAddress,
  getOrderFulfillmentDate,
  getOrderFulfillmentPickupAddress,
  getOrderfulfillmentDropoffAddress,
  getOrderItemsLabel,
  isDeliveryFulfillment,
  type Distance,
  type LatLng,
  type OrderLike,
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
