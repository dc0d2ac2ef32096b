/*
 * Lists the pickup locations as selectable rows with name, address, distance and, on the current
 * row, busy details. The list component reads the shared facts from the store and gives each row
 * its flags and callbacks; rows report presses upwards and dispatch nothing themselves. Choosing
 * writes the current location and closes the surrounding bottom sheet, so the list has to be
 * rendered inside one. Starring goes through the user mutation, and the stars follow the favourite
 * held in the store.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectDistanceUnit, useI18n } from '@/core/theme';
import {
  selectCustomerId,
  selectFavoritePickup,
  selectIsLoggedIn,
  useUpdateUserMutation,
} from '@/features/session';
import { COLORS, FONT_SIZES, PressableOpacity, ROLE_COLORS, Select, StarIcon, Text } from '@/ui';

import { getAddressText, getLocationName } from '../locationUtils';
import { selectCurrentLocation, selectPickupLocations, setCurrentLocation } from '../locationSlice';
import { selectBusyMode, selectPrepTimeInMinutes } from '../scheduleSlice';
import type { Location } from '../types';

/**
 * allowDefault lets a signed-in customer mark a favourite; when left out it counts as false and no
 * stars appear.
 */
export type PickupLocationsProps = { allowDefault?: boolean };

type PickupLocationRowProps = {
  location: Location;
  isCurrent: boolean;
  // Shown only with a star to press.
  isFavorite?: boolean;
  onChoose: (location: Location) => void;
  onStar?: (location: Location) => void;
};

/**
 * The value is treated as unknown because a record may lack the unit or hold something other than
 * a number. With unit "mi", 0.854 gives "0.85mi" and 0 gives "0.00mi"; a missing record, a text, a
 * negative number or NaN (NaN >= 0 is false) gives undefined, and the row leaves the distance out.
 */
const distanceText = (location: Location, unit: string) => {
  const value: unknown = (location.distance as Record<string, unknown> | undefined)?.[unit];
  return typeof value === 'number' && value >= 0 ? `${value.toFixed(2)}${unit}` : undefined;
};

/**
 * memo spares a row whose props are unchanged, which works only while the parent passes stable
 * callbacks. An inline function for onChoose or onStar would redraw the whole list on each parent
 * render.
 */
const PickupLocationRow = memo(
  ({ location, isCurrent, isFavorite, onChoose, onStar }: PickupLocationRowProps) => {
    const i18n = useI18n();
    const unit = useAppSelector(selectDistanceUnit);
    // The hook stands before the && so that it runs on each render; with isCurrent first, it would
    // be skipped on other rows and the hook order would change when the current row does.
    const isBusy = useAppSelector(selectBusyMode) && isCurrent;
    const prepTime = useAppSelector(selectPrepTimeInMinutes);
    const distance = distanceText(location, unit);
    // An empty string means no line. A busy current row with 25 minutes reads "Avg prep time: 25
    // mins" in English; with 0 minutes the line is dropped, though the busy badge stays.
    const prepLine =
      isBusy && prepTime !== 0 ? `${i18n('Avg prep time')}: ${prepTime} ${i18n('mins')}` : '';

    return (
      <Select
        selected={isCurrent}
        onSelect={() => onChoose(location)}
        testID={`location-${location.id}`}
        aria-selected={isCurrent}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.name} shouldTranslate={false}>
              {getLocationName(location)}
            </Text>
            <Text style={styles.address} numberOfLines={1} shouldTranslate={false}>
              {getAddressText(location.address)}
            </Text>
            {distance || prepLine ? (
              <View style={styles.info}>
                {distance ? (
                  <Text style={styles.infoText} shouldTranslate={false} testID="location-distance">
                    {distance}
                  </Text>
                ) : null}
                {prepLine ? (
                  <Text style={styles.infoText} shouldTranslate={false} testID="location-prep">
                    {prepLine}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {isBusy ? (
              <View style={styles.badge} testID="location-busy">
                <Text style={styles.badgeText}>Experiencing high traffic</Text>
              </View>
            ) : null}
          </View>
          {onStar ? (
            <PressableOpacity
              hitSlop={8}
              onPress={() => onStar(location)}
              testID={`location-star-${location.id}`}
              role="checkbox"
              aria-checked={isFavorite}
            >
              <StarIcon filled={isFavorite} color={isFavorite ? COLORS.AMBER : COLORS.GRAY} />
            </PressableOpacity>
          ) : null}
        </View>
      </Select>
    );
  },
);
PickupLocationRow.displayName = 'PickupLocationRow';

// The pickup locations in list order; choosing one makes it current and closes the sheet.
const PickupLocationsView = ({ allowDefault = false }: PickupLocationsProps) => {
  const dispatch = useAppDispatch();
  const { close } = useBottomSheet();
  const locations = useAppSelector(selectPickupLocations);
  const currentId = useAppSelector(selectCurrentLocation).id;
  const favoriteId = useAppSelector(selectFavoritePickup);
  const customerId = useAppSelector(selectCustomerId);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [updateUser] = useUpdateUserMutation();

  const choose = useCallback(
    (location: Location) => {
      // Setting a location empties an unlocked cart, so pressing the row that is already current
      // must skip the dispatch and only close the sheet.
      if (location.id !== currentId) dispatch(setCurrentLocation(location));
      close();
    },
    [dispatch, close, currentId],
  );
  // A refused update changes nothing here; the endpoint reports what needs reporting.
  const star = useCallback(
    (location: Location) => {
      // Without a customer id there is no customer to update, so the press does nothing. No star
      // is filled here: isFavorite changes only when the favourite in the store does.
      if (customerId) void updateUser({ customerId, favoritePickup: location.id });
    },
    [updateUser, customerId],
  );
  // When this is false the rows get no onStar, which removes the star instead of disabling it.
  const canStar = allowDefault && isLoggedIn;

  return (
    <View testID="PickupLocations">
      {locations.map((location) => (
        <View key={location.id} style={styles.spaced}>
          <PickupLocationRow
            location={location}
            isCurrent={location.id === currentId}
            isFavorite={location.id === favoriteId}
            onChoose={choose}
            onStar={canStar ? star : undefined}
          />
        </View>
      ))}
    </View>
  );
};

export const PickupLocations = memo(PickupLocationsView);

const styles = StyleSheet.create({
  spaced: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: FONT_SIZES.LABEL, fontWeight: '700' },
  address: { fontSize: FONT_SIZES.FOOTNOTE, color: COLORS.NEUTRAL2, marginTop: 2 },
  info: { flexDirection: 'row', gap: 12, marginTop: 4 },
  infoText: { fontSize: FONT_SIZES.CAPTION, color: COLORS.NEUTRAL },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: ROLE_COLORS.WARNING,
  },
  badgeText: { fontSize: FONT_SIZES.TINY, fontWeight: '600', color: COLORS.WHITE },
});
