/*
 * Draws a pressable day tile: a day word above a short date, both worked out in the location's
 * time zone. The parent owns the selection, passing it in as active and hearing of a press through
 * onPress.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, PressableOpacity, Text } from '@/ui';

import { isTodayInTimeZone, isTomorrowInTimeZone } from '../dateUtils';
import type { Instant } from '../fulfillmentSchedule';
import { useLocationDate, useLocationTimeZone } from '../useLocationDate';

export type ScheduleDateViewProps = {
  date: Instant;
  onPress: () => void;
  active: boolean;
  disabled?: boolean;
};

const ScheduleDateViewTile = ({
  date,
  onPress,
  active,
  disabled = false,
}: ScheduleDateViewProps) => {
  const zone = useLocationTimeZone();
  const { formatInTimeZone } = useLocationDate();
  const isToday = isTodayInTimeZone(date, zone);
  // At most one of the two flags is true, and when both are false the tile falls back to the short
  // weekday, such as 'Mon'.
  const isTomorrow = !isToday && isTomorrowInTimeZone(date, zone);
  // Placed last in the style arrays below, so its colour wins over the one in styles.date.
  const textStyle = disabled ? styles.disabledText : null;

  // The formatted dates opt out of Text's translation, since formatInTimeZone has already written
  // them out; the words 'Today' and 'Tomorrow' do not.
  return (
    <PressableOpacity
      testID="ScheduleDateView"
      accessibilityState={{ selected: active, disabled }}
      style={[styles.tile, active ? styles.active : null]}
      disabled={disabled}
      onPress={onPress}
    >
      {isToday || isTomorrow ? (
        <Text style={[styles.day, textStyle]}>{isToday ? 'Today' : 'Tomorrow'}</Text>
      ) : (
        <Text style={[styles.day, textStyle]} shouldTranslate={false}>
          {formatInTimeZone(date, 'EEE')}
        </Text>
      )}
      <Text style={[styles.date, textStyle]} shouldTranslate={false}>
        {formatInTimeZone(date, 'MMM d')}
      </Text>
    </PressableOpacity>
  );
};

export const ScheduleDateView = memo(ScheduleDateViewTile);

const styles = StyleSheet.create({
  tile: {
    width: 84,
    height: 64,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  active: { borderColor: COLORS.NEUTRAL, borderWidth: 2 },
  day: { fontWeight: '700' },
  date: { marginTop: 2, color: COLORS.NEUTRAL },
  disabledText: { color: COLORS.NEUTRAL2 },
});
