/*
 * Adds the template query to the shared API and ties the birthday reminder to its answer. The
 * component or caller gets the answer as usual; beside that, a successful birthday request passes
 * its template and the current customer on to applyBirthdayTemplate. A failed request ends before
 * that step, so it does not touch a pending reminder.
 */
import { baseApi, getErrorMessage, isInternalError } from '@/core/api';
import { appConfig } from '@/core/config';
import type { RootState } from '@/app/store/rootReducer';
import { selectCustomer } from '@/features/session';
import { errorReporting } from '@/platform/errorReporting';

import { NOTIFICATION_TEMPLATE_TYPES, type NotificationTemplateType } from '../constants';
import { applyBirthdayTemplate, type NotificationTemplate } from './birthdayReminder';

export type SuggestNotificationTemplateArgs = {
  type: NotificationTemplateType;
  groupIds?: string[];
};

export type SuggestedNotificationTemplate = {
  notification_template?: NotificationTemplate | null;
};

export const notificationsApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    suggestNotificationTemplate: build.query<
      SuggestedNotificationTemplate,
      SuggestNotificationTemplateArgs
    >({
      // Without groupIds the parameter is undefined and does not appear in the address.
      query: ({ type, groupIds }) => ({
        url: `/v2/stores/${appConfig.STORE_ID}/notifications_templates/suggest`,
        params: { type, group_ids: groupIds },
      }),
      // Runs once per request sent; a cached answer schedules nothing again.
      async onQueryStarted({ type }, { getState, queryFulfilled }) {
        let answer: SuggestedNotificationTemplate;
        try {
          ({ data: answer } = await queryFulfilled);
        } catch (rejection) {
          // queryFulfilled rejects with an object that wraps the query's error. Only internal
          // errors are reported; others just end here.
          const error = (rejection as { error?: unknown }).error;
          if (isInternalError(error)) errorReporting.captureMessage(getErrorMessage(error));
          return;
        }
        // Only a birthday template makes the birthday reminder.
        if (type !== NOTIFICATION_TEMPLATE_TYPES.BIRTHDAY) return;
        // Read after the answer has arrived, so a customer updated while the request ran is the
        // one used.
        const customer = selectCustomer(getState() as RootState);
        await applyBirthdayTemplate(answer?.notification_template, customer);
      },
    }),
  }),
});

export const { useSuggestNotificationTemplateQuery, useLazySuggestNotificationTemplateQuery } =
  notificationsApi;
export const { suggestNotificationTemplate } = notificationsApi.endpoints;
