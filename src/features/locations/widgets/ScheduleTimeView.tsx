/*
 * Draws one time slot as a row with a radio mark and the time on the location's clock. No
 * selection is kept here: active drives both the mark and the accessibility state, and a press is
 * only passed on to onPress.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES, PressableOpacity, Radio, Text } from '@/ui';

import type { Instant } from '../fulfillmentSchedule';
import { useLocationDate } from '../useLocationDate';

export type ScheduleTimeViewProps = {
  time: Instant;
  onPress: () => void;
  active: boolean;
  disabled?: boolean;
};

const ScheduleTimeViewRow = ({
  time,
  onPress,
  active,
  disabled = false,
}: ScheduleTimeViewProps) => {
  const { formatInTimeZone } = useLocationDate();
  return (
    <PressableOpacity
      testID="ScheduleTimeView"
      accessibilityState={{ selected: active, disabled }}
      style={styles.row}
      disabled={disabled}
      onPress={onPress}
    >
      <Radio selected={active} />
      <Text style={styles.time} shouldTranslate={false}>
        {formatInTimeZone(time, 'p')}
      </Text>
    </PressableOpacity>
  );
};

/**
 * memo compares props by reference, so it saves a render only while the parent keeps passing the
 * same onPress and time.
 */
export const ScheduleTimeView = memo(ScheduleTimeViewRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.MERCURY,
  },
  time: { fontSize: FONT_SIZES.BODY },
});
