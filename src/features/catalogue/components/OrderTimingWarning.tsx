/*
 * Works out a single sentence explaining why orders are not taken right now, or draws nothing when
 * there is no reason to give. It looks at the first day of the location's schedule, whether the
 * location is open, and the store's ASAP and same-day settings. Dates are read and written in the
 * location's time zone, not the device's.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectIsAsapOrders, selectIsSameDayOrders } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import {
  isTodayInTimeZone,
  isTomorrowInTimeZone,
  selectIsAvailableNow,
  selectSchedule,
  useLocationDate,
  useLocationTimeZone,
} from '@/features/locations';
import { COLORS, InfoCircleIcon, Text } from '@/ui';

const NBSP = '\u00A0';

// Why the product cannot be ordered for now: the location has no times, or opens later.
const OrderTimingWarningView = () => {
  const i18n = useI18n();
  const firstDay = useAppSelector((state) => selectSchedule(state)[0]);
  const isOpenNow = useAppSelector(selectIsAvailableNow);
  const isAsapOrders = useAppSelector(selectIsAsapOrders);
  const isSameDayOrders = useAppSelector(selectIsSameDayOrders);
  const zone = useLocationTimeZone();
  const { formatInTimeZone } = useLocationDate();

  let line: string | undefined;
  // No first day, or one without a list of slots, means no opening time can be named, so this case
  // comes first; the branch below reads firstDay's date and time.
  if (!firstDay || !Array.isArray(firstDay.slots)) {
    line = i18n('Sorry! We are not available at the moment.');
  } else if (!isOpenNow && (isAsapOrders || isSameDayOrders)) {
    // Only the nearest two days get a word; a later one is written like Fri Mar 7.
    const day = isTodayInTimeZone(firstDay.date, zone)
      ? i18n('today')
      : isTomorrowInTimeZone(firstDay.date, zone)
        ? i18n('tomorrow')
        : formatInTimeZone(firstDay.date, 'EEE MMM d');
    // Non-breaking spaces tie the time and day to the end of the sentence, as in: until 9:00 AM
    // tomorrow.
    line = `${i18n('Sorry! We are not taking orders until')}${NBSP}${formatInTimeZone(firstDay.openingTime, 'p')}${NBSP}${day}`;
  }
  // Still undefined when the location is open, or when neither ASAP nor same-day orders are on.
  if (!line) return null;

  return (
    <View style={styles.row}>
      <InfoCircleIcon size={18} color={COLORS.NEUTRAL} strokeWidth={2} />
      <Text style={styles.text} shouldTranslate={false} testID="OrderTimingWarning">
        {line}
      </Text>
    </View>
  );
};

export const OrderTimingWarning = memo(OrderTimingWarningView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10, fontWeight: '600' },
});
