/*
 * Lists the locations where a subscription plan can be used. The plan is the layer data itself,
 * while the locations and the distance unit come from the store. appliesAt picks the locations,
 * and distanceLine turns the distance in the chosen unit into a line of text or leaves it out. If
 * no location matches, a short notice is shown instead.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { DISTANCE_UNITS_LABELS, selectDistanceUnit, useI18n } from '@/core/theme';
import { getAddressText, selectLocations } from '@/features/locations';
import { closeActive, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, commonStyles, ROLE_COLORS, Separator, SPACING, Text } from '@/ui';

import type { SubscriptionPlan } from '../types';

type Props = LayerProps<'PLAN_LOCATIONS'>;

/**
 * The flag for all locations must be exactly true and outranks the id list. Otherwise the location
 * needs an id that the plan's array holds: with ['A', 'B'], location 'B' is listed, 'C' is not,
 * and neither is one without an id. An undefined plan matches nothing.
 */
const appliesAt = (plan: SubscriptionPlan | undefined, locationId: string | undefined) =>
  plan?.available_at_all_locations === true ||
  (locationId !== undefined &&
    Array.isArray(plan?.available_at_location_ids) &&
    plan.available_at_location_ids.includes(locationId));

// Nothing without a distance; null counts as 0, which reads as unavailable.
export const distanceLine = (
  distance: number | null | undefined,
  unitLabel: string,
  i18n: (text: string) => string,
) => {
  if (distance === undefined) return undefined;
  const d = distance ?? 0;
  // The caller reads the distance through a cast, so the type is checked here at run time: a
  // string such as '3' gives no line, and neither do NaN and negative numbers.
  if (typeof d !== 'number' || Number.isNaN(d) || d < 0) return undefined;
  if (d === 0) return i18n('Distance Unavailable');
  // With 1.234 and the label 'mi' this reads '1.23 mi away' in English. The check for 0 comes
  // before the rounding, so 0.001 reads '0.00 mi away'.
  return `${d.toFixed(2)} ${i18n(unitLabel)} ${i18n('away')}`;
};

const PlanLocations = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const locations = useAppSelector(selectLocations);
  const unit = useAppSelector(selectDistanceUnit);
  const listed = locations.filter((location) => appliesAt(data, location.location_id));

  return (
    <BottomSheetScrollView
      testID="PlanLocationsBottomSheet"
      contentContainerStyle={[commonStyles.bottomSheet, style]}
    >
      <Text style={commonStyles.bottomSheetTitle} shouldTranslate={false}>
        {data?.data?.name ?? ''}
      </Text>
      <Text style={styles.subtitle}>Eligible locations</Text>
      {listed.length === 0 && (
        <Text style={styles.subtitle} testID="PlanLocationsEmpty">
          Not available at any location yet.
        </Text>
      )}
      {listed.map((location, index) => {
        // Distances are keyed by unit. A location without distances, or without one in the chosen
        // unit, gives undefined and is listed without that line.
        const distance = distanceLine(
          (location.distance as Record<string, number | null> | undefined)?.[unit],
          DISTANCE_UNITS_LABELS[unit],
          i18n,
        );
        return (
          <View key={location.id ?? index} testID="PlanLocation">
            {index > 0 && <Separator />}
            <View style={styles.entry}>
              <Text style={styles.name} shouldTranslate={false}>
                {location.business_name || location.name || ''}
              </Text>
              <Text style={styles.muted} shouldTranslate={false}>
                {getAddressText(location.address)}
              </Text>
              {distance !== undefined && (
                <Text style={styles.muted} shouldTranslate={false}>
                  {distance}
                </Text>
              )}
            </View>
          </View>
        );
      })}
      <Button style={styles.done} onPress={() => dispatch(closeActive())}>
        Done
      </Button>
    </BottomSheetScrollView>
  );
};

export const PlanLocationsBottomSheet = withBottomSheet<Props>(PlanLocations);

const styles = StyleSheet.create({
  subtitle: { color: ROLE_COLORS.MUTED, textAlign: 'center', marginBottom: SPACING.M },
  entry: { paddingVertical: SPACING.M, gap: SPACING.XS },
  name: { fontWeight: '600' },
  muted: { color: ROLE_COLORS.MUTED },
  done: { marginTop: SPACING.L },
});
