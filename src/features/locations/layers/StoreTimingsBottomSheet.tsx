/*
 * Connects the shared schedule layout to the cart. The order time from the store seeds a local
 * choice, pressing a time changes that choice only, and Save writes it to the cart and closes the
 * sheet. Dismissing the sheet without Save therefore leaves the cart as it was.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectChosenFulfillmentDate, setFulfillmentDate } from '@/features/cart';
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';

import type { Instant } from '../fulfillmentSchedule';
import { selectFulfillmentDate, selectSchedule } from '../scheduleSlice';
import { ScheduleSheetContent } from './ScheduleSheetContent';
import { useScheduleSaveLabel } from './scheduleSaveLabel';
import { useResettableChoice } from './useResettableChoice';

type Props = LayerProps<'STORE_TIMINGS'>;

const StoreTimings = ({ style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  // This hook needs the bottom sheet's context, so the component has to be rendered inside the
  // wrapper applied at the end.
  const { close } = useBottomSheet();
  const schedule = useAppSelector(selectSchedule);
  const fulfillmentDate = useAppSelector(selectFulfillmentDate);
  // Tells a time stored in the cart from one worked out from the schedule; `fulfillmentDate` alone
  // does not show which it is.
  const hasOwnTime = !!useAppSelector(selectChosenFulfillmentDate);
  const saveLabel = useScheduleSaveLabel();
  // Back on the order time whenever it is worked out anew: when the cart's time changes, and
  // while the cart has none, at every regeneration of the schedule (the first free slot).
  const [chosenTime, setChosenTime] = useResettableChoice<Instant | undefined>(fulfillmentDate, [
    fulfillmentDate,
    hasOwnTime ? undefined : schedule,
  ]);

  const save = () => {
    // The same condition disables the button; here it also narrows the type, so undefined cannot
    // be dispatched.
    if (!chosenTime) return;
    dispatch(setFulfillmentDate(chosenTime));
    close();
  };

  return (
    <ScheduleSheetContent
      testID="StoreTimingsBottomSheet"
      style={style}
      days={schedule}
      emptyText="There is no available time in this location"
      chosenTime={chosenTime}
      onTimePress={setChosenTime}
      saveLabel={saveLabel(chosenTime)}
      isSaveDisabled={!chosenTime}
      onSave={save}
    />
  );
};

export const StoreTimingsBottomSheet = withBottomSheet<Props>(StoreTimings);
