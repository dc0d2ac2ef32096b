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
  getOrderFulfillmentAddress,
  getOrderFulfillmentDate,
  getOrderItemsLabel,
  isDeliveryFulfillment,
  type OrderLike,
} from './orderHelpers';
export type { DeliveryAddress, Location } from './types';
export { transformAddressFromApi, transformAddressToApi } from './addressMapping';
export * from './addressSlice';
export { addressSaga } from './addressSaga';
export { locationReducer, type LocationState } from './locationSlice';
export { scheduleReducer } from './scheduleSlice';
export { scheduleSaga } from './scheduleSaga';
