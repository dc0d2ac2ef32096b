import type { UnknownAction } from '@reduxjs/toolkit';

import { removeFromNotifyList } from '@/features/session';
import type { NotificationEvent } from '@/platform/localNotifications/types';

import { NOTIFICATION_TYPES } from '../constants';
import { getNotificationData } from './notificationData';

export type NotifyProductEffects = {
  dispatch: (action: UnknownAction) => unknown;
  openProduct: (productId: string) => void;
};

// A pressed or dismissed notify-product notice takes the product off the list; a press also
// opens it. Everything else is left to other handlers.
export const handleNotifyProductEvent = (
  event: NotificationEvent,
  { dispatch, openProduct }: NotifyProductEffects,
) => {
  if (event.type !== 'press' && event.type !== 'dismissed') return;
  const data = getNotificationData(event);
  const productId =
    typeof data.productId === 'string' && data.productId ? data.productId : undefined;
  if (data.type !== NOTIFICATION_TYPES.NOTIFY_PRODUCT || !productId) return;
  dispatch(removeFromNotifyList(productId));
  if (event.type === 'press') openProduct(productId);
};
