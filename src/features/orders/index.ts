export {
  DEFAULT_NOTIFICATION_CHANNEL,
  MARKETING_EVENTS,
  NOTIFICATION_TEMPLATE_TYPES,
  NOTIFICATION_TYPES,
} from './constants';
export type { MarketingEventKey, NotificationTemplateType } from './constants';
export {
  addOrder,
  removeOrder,
  selectCustomerOrders,
  selectOrders,
  updateProgress,
} from './orderSlice';
export { requestNotificationFromSettings } from './notifications/requestNotificationFromSettings';
export { hasPermission } from './notifications/hasPermission';
export {
  notificationsApi,
  suggestNotificationTemplate,
  useLazySuggestNotificationTemplateQuery,
  useSuggestNotificationTemplateQuery,
} from './notifications/notificationsApi';
export type {
  SuggestedNotificationTemplate,
  SuggestNotificationTemplateArgs,
} from './notifications/notificationsApi';
export {
  backgroundEventHandler,
  foregroundEventHandler,
  handleInitial,
} from './notifications/notificationHandlers';
export { getNotificationData } from './notifications/notificationData';
export type { NotificationData, NotificationSource } from './notifications/notificationData';
export {
  cancelExistingNotification,
  notify,
  notifyLater,
} from './notifications/localNotifications';
export { isFirebaseInitialized, messageHandler } from './notifications/pushNotifications';
export { useNotificationAccess } from './notifications/useNotificationAccess';
export { createMarketingEvents } from './notifications/marketingEvents';
export type { MarketingEvents } from './notifications/marketingEvents';
export { useMarketingEvents } from './notifications/useMarketingEvents';
export { parseNotificationTemplate } from './notifications/parseNotificationTemplate';
export {
  announcementReducer,
  selectViewedAnnouncements,
  selectViewScheduledAnnouncements,
  viewAnnouncement,
  type AnnouncementState,
  type ScheduledView,
} from './announcements/announcementSlice';
export { ANNOUNCEMENTS_TYPES, type AnnouncementType } from './constants';
export { isBannerValid, isTimeValidToShowBanner } from './announcements/bannerRules';
export type { ConsumerNotification } from './announcements/consumerNotifications';
export { PromoCard } from './announcements/PromoCard';
export { CurrentLocationIdProvider } from './announcements/currentLocationId';
export { useMobileAnnouncementBanner } from './announcements/useMobileAnnouncementBanner';
export { instagramApi } from './community/instagramApi';
export type { InstagramImagesHandle } from './community/withInstagramImages';
export type { InstagramMedia, InstagramMediaPage } from './community/feedPages';
export { orderReducer, type OrderState } from './orderSlice';
export { signUpReminderSaga } from './notifications/signUpReminderSaga';
export type * from './types';
export {
  handleNotifyProductEvent,
  type NotifyProductEffects,
} from './notifications/notifyProductEvents';
export { lapsedPurchaseStep, lastOrderStep, notifyMeStep } from './afterOrder';
export { pushReplayStep } from './notifications/pushReplayStep';
export { useBirthdayNotification } from './notifications/useBirthdayNotification';
export { LAST_ORDER_SPAN_HOURS, offerLastOrder } from './offerLastOrder';
export { useReviewOffer } from './useReviewOffer';
export { DeliveryInstruction, PickupInstruction, telUrlOf } from './placed/instructions';
export { reviewApi, reviewOrder, useReviewOrderMutation } from './review/reviewApi';
export type { ReviewOrderArgs } from './review/reviewApi';
export { RANK_REQUIRED, RATE_ORDER_OPTIONS, RATE_ORDER_TYPES, toggleTag } from './review/rateOrder';
export { RateOrder } from './review/RateOrder';
export { RateSelect } from './review/RateSelect';
export { getOrders, ordersApi, useGetOrdersQuery, type GetOrdersArgs } from './history/ordersApi';
export { getOrderNumber } from './history/orderNumber';
export {
  MAX_TIMER_DELAY_MS,
  ORDER_EXPIRY_MS,
  runAt,
  scheduleOrderRemovals,
} from './upcoming/orderExpiry';
export { getOrderState, type OrderStateView } from './upcoming/orderState';
