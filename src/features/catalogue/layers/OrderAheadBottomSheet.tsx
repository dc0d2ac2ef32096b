/*
 * Lets the customer pick a time at which an item's category can be ordered, then saves that time
 * and adds the item to the cart. The stored schedule is cut to today where only same-day orders
 * are taken, and to the windows the query returns for the category; the choice starts on the
 * earliest time left. Saving also opens the ordering tab and closes the sheet.
 */
import { BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectIsSameDayOrders } from '@/core/storeSettings';
import { addItem, setFulfillmentDate } from '@/features/cart';
import {
  filterCategorySchedulesFromSchedule,
  isTodayInTimeZone,
  selectCurrentLocation,
  selectFulfillmentDate,
  selectSchedule,
  type Instant,
} from '@/features/locations';
import {
  ScheduleSheetContent,
  useResettableChoice,
  useScheduleSaveLabel,
} from '@/features/locations/layers';
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { NAVIGATION, navigationRef, openRoute } from '@/navigation';
import { Loading } from '@/ui';

import { useGetProductCategorySchedulesQuery } from '../productsApi';

type Props = LayerProps<'ORDER_A_HEAD'>;

/**
 * One shared array, since a new [] on each render would change the useMemo input, rebuild the list
 * and put the choice back every time.
 */
const NO_WINDOWS: readonly unknown[] = [];

const OrderAhead = ({ style, data }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const { close } = useBottomSheet();
  const schedule = useAppSelector(selectSchedule);
  const isSameDayOnly = useAppSelector(selectIsSameDayOrders);
  const location = useAppSelector(selectCurrentLocation);
  const fulfillmentDate = useAppSelector(selectFulfillmentDate);
  const saveLabel = useScheduleSaveLabel();
  const categoryId = data?.category?.category_id;
  const item = data?.item;
  // Without a category id no request is sent; isLoading is then false, and the schedule shows at
  // once without any window applied.
  const { data: answer, isLoading } = useGetProductCategorySchedulesQuery(
    categoryId ? { category_id: categoryId, location_id: location.location_id ?? '' } : skipToken,
  );
  // A failed request narrows by no window at all.
  const windows = answer?.category_schedules ?? NO_WINDOWS;
  const zone = location.timezone;

  // The memo keeps the list's identity steady between renders, which the reset of the choice
  // depends on. With a Friday window to 11:30, slots at 12:00 and 13:00 go and the day with them;
  // a Saturday window of 08:00-13:00 keeps 09:00 and drops 14:00.
  const narrowed = useMemo(
    () =>
      filterCategorySchedulesFromSchedule({
        schedule: isSameDayOnly
          ? schedule.filter((day) => isTodayInTimeZone(day.date, zone))
          : schedule,
        categorySchedules: windows,
        timeZone: zone,
      }),
    [schedule, isSameDayOnly, windows, zone],
  );
  // Every new list puts the choice back on its earliest window time.
  const first = narrowed[0]?.slots[0];
  // While the request runs, the list is not yet cut by windows; when the answer brings some, a new
  // list is made and the choice moves onto it. With an empty list the stored order time is the
  // fallback.
  const [chosenTime, setChosenTime] = useResettableChoice<Instant | undefined>(
    first ?? fulfillmentDate,
    [narrowed],
  );

  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (isLoading) {
    return (
      <BottomSheetView testID="OrderAheadLoading" style={[styles.loading, style]}>
        <Loading />
      </BottomSheetView>
    );
  }

  const isEmpty = narrowed.length === 0;
  const save = () => {
    // The empty list is checked separately because chosenTime can then still hold the stored order
    // time.
    if (!chosenTime || isEmpty) return;
    dispatch(setFulfillmentDate(chosenTime));
    // Without an item the sheet still saves the time and opens the tab.
    if (item) dispatch(addItem(item));
    if (navigationRef.isReady()) openRoute(navigationRef, NAVIGATION.ORDER_TAB);
    close();
  };

  return (
    <ScheduleSheetContent
      testID="OrderAheadBottomSheet"
      style={style}
      days={narrowed}
      emptyText="There is no available time"
      chosenTime={chosenTime}
      onTimePress={setChosenTime}
      saveLabel={isEmpty ? 'Not available' : saveLabel(chosenTime)}
      isSaveLabelFixed={isEmpty}
      isSaveDisabled={!chosenTime || isEmpty}
      onSave={save}
    />
  );
};

export const OrderAheadBottomSheet = withBottomSheet<Props>(OrderAhead);

const styles = StyleSheet.create({ loading: { height: 200 } });
