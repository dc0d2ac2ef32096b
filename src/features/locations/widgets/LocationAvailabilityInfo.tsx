/*
 * Writes one line telling when the current location can serve the customer. The first day of the
 * schedule and the available-now flag pick one of three texts: unavailable, available until
 * closing, or available from the next opening. Times and day names are all taken in the location's
 * zone, so a phone elsewhere shows the store's clock.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { selectFulfillmentPreference } from '@/features/cart';
import { COLORS, InfoCircleIcon, Text } from '@/ui';

import { isTodayInTimeZone, isTomorrowInTimeZone } from '../dateUtils';
import { getLocationName } from '../locationUtils';
import { selectCurrentLocation } from '../locationSlice';
import { selectIsAvailableNow, selectSchedule } from '../scheduleSlice';
import { useLocationDate, useLocationTimeZone } from '../useLocationDate';

/**
 * Joins the time to the words on either side, so the line doesn't wrap at those points.
 */
const NBSP = '\u00A0';

const LocationAvailabilityInfoView = () => {
  const i18n = useI18n();
  const preference = useAppSelector(selectFulfillmentPreference);
  // An empty schedule gives undefined here, which the first branch below turns into the
  // unavailable text.
  const firstDay = useAppSelector((state) => selectSchedule(state)[0]);
  const isAvailableNow = useAppSelector(selectIsAvailableNow);
  const name = useAppSelector((state) => getLocationName(selectCurrentLocation(state)));
  const zone = useLocationTimeZone();
  const { formatInTimeZone } = useLocationDate();
  const kind = preference === 'PICKUP' ? 'Pickup' : 'Delivery';

  let line: string;
  if (!firstDay || !Array.isArray(firstDay.slots)) {
    line = `${kind} unavailable at ${name}`;
  } else if (isAvailableNow) {
    const until = formatInTimeZone(firstDay.closingTime, 'p');
    line = `${i18n(kind)} ${i18n('available until')}${NBSP}${until}${NBSP}${i18n('today')}`;
  } else {
    const from = formatInTimeZone(firstDay.openingTime, 'p');
    // The day is compared in the store's zone, since the phone may already be on another date. A
    // 9:00 AM opening on the store's next day reads "Pickup available from 9:00 AM tomorrow";
    // later days get a form like Sat Jan 6.
    const day = isTodayInTimeZone(firstDay.date, zone)
      ? i18n('today')
      : isTomorrowInTimeZone(firstDay.date, zone)
        ? i18n('tomorrow')
        : formatInTimeZone(firstDay.date, 'EEE MMM d');
    line = `${i18n(kind)} ${i18n('available from')}${NBSP}${from}${NBSP}${day}`;
  }

  return (
    <View style={styles.row}>
      <InfoCircleIcon size={18} color={COLORS.NEUTRAL} strokeWidth={2} />
      <Text style={styles.text} shouldTranslate={false} testID="LocationAvailabilityInfo">
        {line}
      </Text>
    </View>
  );
};

export const LocationAvailabilityInfo = memo(LocationAvailabilityInfoView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1, marginLeft: 10, fontWeight: '600' },
});
