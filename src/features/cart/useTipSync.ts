import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectTipping } from '@/core/storeSettings';

import {
  selectCartSubtotal,
  selectTipOption,
  selectTipOptions,
  selectTipType,
  setTipOption,
  setTipOptions,
  setTipType,
  setTipValue,
} from './cartSlice';
import { CUSTOM_TIP_OPTION, SMART_TIP_AMOUNTS, SMART_TIP_LIMIT, TIP_TYPE } from './tipConstants';

const isOptionIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < CUSTOM_TIP_OPTION;

// Up to the limit the fixed amounts, above it the store's percentages: only the first three, as
// the next index is the custom tip's. The chosen index stays, so its value follows the new list.
export const useTipSync = () => {
  const dispatch = useAppDispatch();
  const { options, defaultOption } = useAppSelector(selectTipping);
  const subtotal = useAppSelector(selectCartSubtotal);
  const tipType = useAppSelector(selectTipType);
  const tipOptions = useAppSelector(selectTipOptions);
  const tipOption = useAppSelector(selectTipOption);

  useEffect(() => {
    if (tipOption === null && isOptionIndex(defaultOption)) dispatch(setTipOption(defaultOption));
    if (tipType !== TIP_TYPE.AMOUNT && subtotal <= SMART_TIP_LIMIT) {
      dispatch(setTipType(TIP_TYPE.AMOUNT));
      dispatch(setTipOptions([...SMART_TIP_AMOUNTS]));
    } else if (tipType !== TIP_TYPE.PERCENTAGE && subtotal > SMART_TIP_LIMIT) {
      dispatch(setTipType(TIP_TYPE.PERCENTAGE));
      dispatch(setTipOptions(options.slice(0, CUSTOM_TIP_OPTION)));
    }
    // The values of this run; a change above runs it again with the new ones. An index the list
    // has no entry for (a short list, the custom tip) is worth 0.
    if (tipOption === null) return;
    const value = tipOptions[tipOption];
    dispatch(setTipValue(typeof value === 'number' && Number.isFinite(value) ? value : 0));
  }, [dispatch, defaultOption, options, subtotal, tipOption, tipOptions, tipType]);
};
