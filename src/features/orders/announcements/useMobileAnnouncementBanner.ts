import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useGetConsumerNotificationsQuery } from '@/core/storeSettings';
import { selectCustomerId } from '@/features/session';
import { addLastDistinctLayer, MODALS } from '@/layers';

import { ANNOUNCEMENTS_TYPES } from '../constants';
import {
  selectViewedAnnouncements,
  selectViewScheduledAnnouncements,
  viewAnnouncement,
} from './announcementSlice';
import { popUpToHold } from './bannerRules';
import { useCurrentLocationId } from './currentLocationId';
import {
  findPopUpCandidate,
  readConsumerNotifications,
  type ConsumerNotification,
} from './consumerNotifications';

// Queues the start-up or scheduled pop-up that the customer has not had yet, and records it.
export const useMobileAnnouncementBanner = () => {
  const dispatch = useAppDispatch();
  const isOn = useAppSelector(selectIsFeatureOn(FEATURES.PROMOTIONS));
  const customerId = useAppSelector(selectCustomerId) || undefined;
  const locationId = useCurrentLocationId();
  const viewed = useAppSelector(selectViewedAnnouncements);
  const viewedScheduled = useAppSelector(selectViewScheduledAnnouncements);
  // Only the candidate is taken from the query, so loading states draw nothing again.
  const { candidate } = useGetConsumerNotificationsQuery(isOn ? undefined : skipToken, {
    selectFromResult: ({ data }) => ({
      candidate: findPopUpCandidate(readConsumerNotifications(data), locationId),
    }),
  });
  // The held pop-up, and the pop-up and customer it was last queued for.
  const held = useRef<ConsumerNotification>(undefined);
  const queued = useRef<{ popUp: ConsumerNotification; customerId: string }>(undefined);

  useEffect(() => {
    const next = popUpToHold(candidate, isOn, { customerId, viewed, viewedScheduled });
    if (next) held.current = next;
    const popUp = held.current;
    if (!popUp || !customerId) {
      queued.current = undefined;
      return;
    }
    if (queued.current?.popUp === popUp && queued.current.customerId === customerId) return;
    queued.current = { popUp, customerId };
    // Recorded together with the queueing, also when an announcement was already queued.
    dispatch(addLastDistinctLayer({ id: MODALS.ANNOUNCEMENT, data: popUp }));
    dispatch(
      viewAnnouncement({
        announcementId: popUp.consumer_notification_id,
        customerId,
        isSchedule: popUp.type === ANNOUNCEMENTS_TYPES.SCHEDULE_POP_UP,
      }),
    );
  }, [candidate, locationId, viewed, viewedScheduled, customerId, isOn, dispatch]);
};
