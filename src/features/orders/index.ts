export {
  DEFAULT_NOTIFICATION_CHANNEL,
  MARKETING_EVENTS,
  NOTIFICATION_TEMPLATE_TYPES,
  NOTIFICATION_TYPES,
} from './constants';
export type { MarketingEventKey, NotificationTemplateType } from './constants';
export { addOrder, selectCustomerOrders, selectOrders, updateProgress } from './orderSlice';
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
export { cancelExistingNotification, notifyLater } from './notifications/localNotifications';
export { createMarketingEvents } from './notifications/marketingEvents';
export type { MarketingEvents } from './notifications/marketingEvents';
export { useMarketingEvents } from './notifications/useMarketingEvents';
export { parseNotificationTemplate } from './notifications/parseNotificationTemplate';
export { announcementReducer, type AnnouncementState } from './announcements/announcementSlice';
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
