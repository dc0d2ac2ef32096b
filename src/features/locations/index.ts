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
