export { GIFT_CARD_IMAGES, DEFAULT_GIFT_AMOUNTS } from './constants';
export {
  REFERRAL_EVENT_TYPES,
  REFERRAL_REWARD_TYPES,
  type ReferralEventType,
  type ReferralRewardType,
} from './referralTypes';
export {
  storeApi,
  useGetStoreQuery,
  useLazyGetStoreQuery,
  useGetConsumerNotificationsQuery,
  useLazyGetConsumerNotificationsQuery,
  type ConsumerNotificationsAnswer,
} from './storeApi';
export { applyStoreRecord } from './storeRecord';
export {
  initialStoreState,
  setStore,
  storeReducer,
  selectStoreId,
  selectEmail,
  selectPhone,
  selectName,
  selectCountryCode,
  selectPrimaryColor,
  selectCurrency,
  selectIsAsapOrders,
  selectIsSameDayOrders,
  selectRestrictedDates,
  selectLanguage,
  selectMarketingEvents,
  selectMarketingEvent,
  selectOnboardingScreens,
  selectFeatures,
  selectGiftCardImages,
  selectGiftCardAmounts,
  selectRewardIconUrl,
  selectInstagram,
  selectTipping,
  selectStoreCreditImage,
  selectRouletteConfig,
  selectDeliveryMinAmount,
  selectReferrals,
  selectMinAppVersion,
  type StoreSettings,
} from './storeSlice';
export type * from './types';
