import { useEffect } from 'react';

import { useAppDispatch, useAppSelector, type StartupWatcher } from '@/core/store';
import { selectCustomerBirthday, selectCustomerGroupIds } from '@/features/session';
import { errorReporting } from '@/platform/errorReporting';

import { NOTIFICATION_TEMPLATE_TYPES } from '../constants';
import { suggestNotificationTemplate } from './notificationsApi';

const isPastDate = (value: unknown) => {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const time = new Date(value).getTime();
  return !Number.isNaN(time) && time < Date.now();
};

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

// Asks for the birthday template whenever the birthday or the customer's groups change; the
// answer schedules or withdraws the reminder.
export const useBirthdayNotification: StartupWatcher = () => {
  const dispatch = useAppDispatch();
  const birthday = useAppSelector(selectCustomerBirthday);
  // Compared by value: every customer update brings a new list.
  const groupKey = JSON.stringify(useAppSelector(selectCustomerGroupIds) ?? null);

  useEffect(() => {
    try {
      if (!isPastDate(birthday)) return;
      const groupIds: unknown = JSON.parse(groupKey);
      void dispatch(
        suggestNotificationTemplate.initiate(
          {
            type: NOTIFICATION_TEMPLATE_TYPES.BIRTHDAY,
            ...(isTextList(groupIds) ? { groupIds } : {}),
          },
          // A new birthday with the same groups must be asked again, not read from the cache.
          { subscribe: false, forceRefetch: true },
        ),
      );
    } catch (error) {
      errorReporting.captureException(error);
    }
  }, [dispatch, birthday, groupKey]);
};
