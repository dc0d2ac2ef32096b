/*
 * Supplies a function that words the Save button for a given time, with the day judged on the
 * location's clock rather than the phone's. Without a time it gives plain "Save".
 */
import { useCallback } from 'react';

import { useTranslate } from '@/ui';

import { isTodayInTimeZone, isTomorrowInTimeZone } from '../dateUtils';
import type { Instant } from '../fulfillmentSchedule';
import { useLocationDate, useLocationTimeZone } from '../useLocationDate';

// "Save (Today, 5:00 PM)": only the day word is translated; a weekday comes from the date format.
export const useScheduleSaveLabel = () => {
  const zone = useLocationTimeZone();
  const translate = useTranslate();
  const { formatInTimeZone } = useLocationDate();
  // The function keeps its identity until the zone, translator or formatter changes.
  return useCallback(
    (time: Instant | null | undefined) => {
      if (!time) return 'Save';
      const day = isTodayInTimeZone(time, zone)
        ? translate('Today')
        : isTomorrowInTimeZone(time, zone)
          ? translate('Tomorrow')
          : formatInTimeZone(time, 'EEE');
      // For a Monday beyond tomorrow at 17:00 this gives "Save (Mon, 5:00 PM)" in English.
      return `Save (${day}, ${formatInTimeZone(time, 'p')})`;
    },
    [zone, translate, formatInTimeZone],
  );
};
