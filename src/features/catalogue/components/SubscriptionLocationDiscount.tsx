/*
 * Tells a customer that their subscription's discount applies at another location and offers a way
 * there. The pickup locations from the store are narrowed to one by pickDiscountLocation, and the
 * product is then fetched as that location sells it. Nothing shows until both are at hand. The
 * link opens a bottom sheet with the location's id and the fetched product.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { selectPickupLocations, type Location } from '@/features/locations';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { FONT_SIZES, ROLE_COLORS, Text } from '@/ui';

import { useGetProductByIdQuery } from '../productsApi';

export type SubscriptionLocationDiscountProps = {
  productId: string;
  /**
   * Matched against each location's location_id; a location without one is passed over.
   */
  locationIds: readonly string[];
};

// The first pickup location where the plan applies, or a later one strictly nearer in miles.
export const pickDiscountLocation = (
  locations: readonly Location[],
  locationIds: readonly string[],
): Location | undefined => {
  let pick: Location | undefined;
  for (const location of locations) {
    if (!location.location_id || !locationIds.includes(location.location_id)) continue;
    const nearer = pick?.distance?.mi;
    const here = location.distance?.mi;
    // With distances 5, 3 and 3 the second location wins, as a tie does not replace the pick. If
    // the first match has no numeric distance, it stays, because no later one can be compared with
    // it.
    if (!pick) pick = location;
    else if (typeof nearer === 'number' && typeof here === 'number' && here < nearer) {
      pick = location;
    }
  }
  return pick;
};

export const SubscriptionLocationDiscount = ({
  productId,
  locationIds,
}: SubscriptionLocationDiscountProps) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const locations = useAppSelector(selectPickupLocations);
  // Scans the locations again only when one of the lists changes identity, so a caller that builds
  // locationIds on every render loses the benefit.
  const pick = useMemo(
    () => pickDiscountLocation(locations, locationIds),
    [locations, locationIds],
  );
  // skipToken holds the request back while there is no location to ask about.
  const { data: product, isError } = useGetProductByIdQuery(
    pick?.location_id ? { product_id: productId, location_id: pick.location_id } : skipToken,
  );
  // A loading or failed request shows nothing at all, since the sheet needs the product.
  if (!pick || isError || !product) return null;

  // The sheet receives external_location_id, or id when that is missing, and not the location_id
  // used for the query. The inner Text is nested so that the link flows on in the same paragraph.
  return (
    <View style={styles.label} testID="SubscriptionLocationDiscount">
      <Text style={styles.text} shouldTranslate={false}>
        {`${i18n('Discount available in other locations due to your active subscription')} `}
        <Text
          style={[styles.text, styles.link]}
          testID="GoToDiscountLocation"
          onPress={() =>
            dispatch(
              addLayer({
                id: BOTTOM_SHEETS.BUY_FROM_ANOTHER_LOCATION,
                data: { locationId: pick.external_location_id ?? pick.id, product },
              }),
            )
          }
        >
          Go to location.
        </Text>
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(253, 187, 3, 0.4)',
    borderWidth: 1,
    borderColor: 'rgba(253, 187, 3, 0.4)',
    borderRadius: 4,
    padding: 8,
    marginBottom: 16,
  },
  text: { fontSize: FONT_SIZES.CAPTION, color: ROLE_COLORS.TEXT },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
});
