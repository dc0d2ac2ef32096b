import type { StyleProp, ViewStyle } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { addDistinctLayer, BOTTOM_SHEETS } from '@/layers';
import { BaseButton, COLORS, FilterIcon } from '@/ui';

export type FilterButtonProps = { style?: StyleProp<ViewStyle> };

// Opens the sheet unless it is already open: a second quick press opens no second sheet.
export const FilterButton = ({ style }: FilterButtonProps) => {
  const dispatch = useAppDispatch();
  return (
    <BaseButton
      style={style}
      testID="FilterButton"
      accessibilityLabel="Filter"
      onPress={() => dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.ITEMS_FILTER }))}
    >
      <FilterIcon size={18} color={COLORS.NEUTRAL} />
    </BaseButton>
  );
};
