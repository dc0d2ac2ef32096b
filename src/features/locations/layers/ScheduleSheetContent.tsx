/*
 * Lays out a scheduling sheet: a row of day tiles, the times of the chosen day, and a Save button
 * below the scrolling part. Pressing a tile changes only the local day index, which selects the
 * slots to list. Pressing a time goes up through `onTimePress` and comes back as `chosenTime`, so
 * the caller decides what is marked, what Save says and whether it is enabled. For a store limited
 * to same-day orders, tiles and times outside today are disabled on the location's clock.
 */
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { selectIsSameDayOrders } from '@/core/storeSettings';
import type { SheetContentProps } from '@/layers/sheet';
import { Button, COLORS, commonStyles, FONT_SIZES, InfoText, Separator, Text } from '@/ui';

import { isTodayInTimeZone } from '../dateUtils';
import type { Instant } from '../fulfillmentSchedule';
import { useLocationTimeZone } from '../useLocationDate';
import { ScheduleDateView, ScheduleTimeView } from '../widgets';

// One entry of the day row: a schedule day or a category window.
export type ScheduleSheetDay = { date: Instant; slots?: Instant[] };

/**
 * The caller keeps `chosenTime`, `saveLabel` and `isSaveDisabled` in step with one another; the
 * sheet does not derive one from another.
 */
export type ScheduleSheetContentProps = SheetContentProps & {
  testID: string;
  days: readonly ScheduleSheetDay[];
  emptyText: string;
  chosenTime: Instant | null | undefined;
  /**
   * Receives the slot exactly as it stands in `days`, with no conversion.
   */
  onTimePress: (time: Instant) => void;
  saveLabel: string;
  // A fixed label ("Not available") is looked up in the translation table; a built one is not.
  isSaveLabelFixed?: boolean;
  /**
   * The button obeys this flag alone; an empty `days` list does not disable Save by itself.
   */
  isSaveDisabled: boolean;
  onSave: () => void;
};

/**
 * Compares moments rather than spellings: "2024-01-05T03:30:00.000Z" equals
 * "2024-01-05T12:30:00+09:00". A missing left side matches nothing, so no time is marked before a
 * choice exists.
 */
const sameInstant = (left: Instant | null | undefined, right: Instant) =>
  !!left && new Date(left).getTime() === new Date(right).getTime();

// The day tiles, the times of the chosen day and Save, shared by the two scheduling sheets. The
// chosen day is this sheet's own; the chosen time belongs to the caller.
export const ScheduleSheetContent = ({
  testID,
  style,
  days,
  emptyText,
  chosenTime,
  onTimePress,
  saveLabel,
  isSaveLabelFixed = false,
  isSaveDisabled,
  onSave,
}: ScheduleSheetContentProps) => {
  // A position in `days`, not a date. It starts at the first tile even when `chosenTime` falls on
  // a later day, and it stays the same number when the list is replaced.
  const [chosenDay, setChosenDay] = useState(0);
  const isSameDayOnly = useAppSelector(selectIsSameDayOrders);
  const zone = useLocationTimeZone();
  // Without a provider this context holds null, so the inset falls back to 0 and Save keeps its
  // margin of 8. With an inset of 34 the margin is 42.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Applied to each tile and each slot by its own instant. The zone matters: 00:30 on Jan 6 in
  // Tokyo is still Jan 5 in UTC.
  const isLocked = (time: Instant) => isSameDayOnly && !isTodayInTimeZone(time, zone);
  // An empty list, an index beyond a shortened list and a day without `slots` all end as no times
  // instead of an error.
  const slots = days[chosenDay]?.slots ?? [];

  return (
    <BottomSheetView testID={testID} style={[styles.sheet, style]}>
      <BottomSheetScrollView style={styles.scroll}>
        <Text style={commonStyles.bottomSheetTitleSolo}>Schedule order</Text>
        <Text style={styles.subtitle}>Select a time</Text>
        <Text style={styles.line}>Choose from the available time</Text>
        {isSameDayOnly ? (
          <>
            <Separator />
            <InfoText testID="SameDayOnlyInfo">Only same-day ordering is available</InfoText>
            <Separator height={8} />
          </>
        ) : null}
        {days.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.days}>
            {days.map((day, index) => (
              <ScheduleDateView
                key={String(day.date)}
                date={day.date}
                active={index === chosenDay}
                disabled={isLocked(day.date)}
                onPress={() => setChosenDay(index)}
              />
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.empty} testID="ScheduleEmpty">
            {emptyText}
          </Text>
        )}
        <View style={styles.divider} />
        <View style={styles.times}>
          {slots.map((slot) => (
            <ScheduleTimeView
              key={String(slot)}
              time={slot}
              active={sameInstant(chosenTime, slot)}
              disabled={isLocked(slot)}
              onPress={() => onTimePress(slot)}
            />
          ))}
        </View>
      </BottomSheetScrollView>
      <View style={{ marginBottom: bottomInset + 8 }}>
        <Button testID="ScheduleSaveButton" disabled={isSaveDisabled} onPress={onSave}>
          {isSaveLabelFixed ? (
            saveLabel
          ) : (
            <Text style={styles.saveLabel} shouldTranslate={false}>
              {saveLabel}
            </Text>
          )}
        </Button>
      </View>
    </BottomSheetView>
  );
};

/**
 * `paddingBottom: 0` must follow the spread to replace a shared value; the Save row brings its own
 * bottom margin. `flexShrink` lets the scrolling part give up height when the content is taller
 * than the sheet, which leaves room for Save.
 */
const styles = StyleSheet.create({
  sheet: { ...commonStyles.bottomSheet, paddingBottom: 0 },
  scroll: { flexShrink: 1 },
  subtitle: { fontSize: FONT_SIZES.BODY, fontWeight: '600', textAlign: 'center' },
  line: { textAlign: 'center', color: COLORS.NEUTRAL, marginTop: 4, marginBottom: 12 },
  days: { flexGrow: 0, marginBottom: 12 },
  empty: { textAlign: 'center', color: COLORS.NEUTRAL, marginVertical: 16 },
  divider: { height: 1, backgroundColor: COLORS.MERCURY, marginBottom: 6 },
  times: { gap: 6, paddingBottom: 12 },
  // The kit's text sets its own colour, so the button's is given again.
  saveLabel: { color: COLORS.WHITE, fontSize: FONT_SIZES.BUTTON },
});
