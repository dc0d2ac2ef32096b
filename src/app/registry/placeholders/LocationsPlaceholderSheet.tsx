/*
 * Draws a bottom sheet with one line of text per pickup location, read from the store and kept in
 * the selector's order. The sheet behaviour comes from the wrapper at the end; the content takes
 * just the `style` it is given.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';

import { useAppSelector } from '@/core/store';
import { selectPickupLocations } from '@/features/locations';
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { commonStyles, Text } from '@/ui';

type Props = LayerProps<'LOCATIONS'>;

// Holds the locations sheet's place until it is built: the pickup locations in list order.
const LocationsPlaceholderContent = ({ style }: SheetContentProps & Props) => {
  const locations = useAppSelector(selectPickupLocations);
  return (
    <BottomSheetView testID="LocationsBottomSheet" style={[commonStyles.bottomSheet, style]}>
      <Text style={commonStyles.bottomSheetTitle}>Pickup from</Text>
      {locations.map((location) => (
        <Text key={location.id} testID={`location-${location.id}`} shouldTranslate={false}>
          {location.business_name ?? location.name ?? ''}
        </Text>
      ))}
    </BottomSheetView>
  );
};

/**
 * The wrapper must be applied once, at module level: wrapping during a render would make a new
 * component type each time and remount the sheet.
 */
export const LocationsPlaceholderSheet = withBottomSheet<Props>(LocationsPlaceholderContent);
