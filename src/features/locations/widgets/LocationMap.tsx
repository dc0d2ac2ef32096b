/*
 * Draws a map card for a location, or nothing when either coordinate is unusable. The props give
 * the position, while the store gives the review link and the feature flag. A review bar lies over
 * the map's lower edge only when the prop, the flag and a link that is a web address all agree.
 * Pressing the bar hands the trimmed link to openUrl.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { openUrl } from '@/core/utils';
import { StaticMap } from '@/platform/maps';
import { ArrowRightIcon, COLORS, KIT_COLORS, PressableOpacity, Text } from '@/ui';

import { selectCurrentLocation } from '../locationSlice';

export type LocationMapProps = {
  latitude?: number | string | null;
  longitude?: number | string | null;
  height?: number;
  showGoogleReview?: boolean;
};

// Coordinates arrive as numbers or numeric texts; a zero stands for "not known".
const toCoordinate = (value: LocationMapProps['latitude']): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  // The text '35.6' becomes 35.6, while 'abc' gives NaN and '0' gives 0, and both of these end as
  // undefined.
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

// The review link comes from the store's data: only a web address is handed to the opener.
// (A regular expression: React Native's URL has no protocol reader.)
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
/**
 * The test runs on a trimmed copy, so a link with spaces around it passes. The link itself stays
 * as it was, and the caller has to trim it again before use.
 */
const isWebAddress = (link: unknown): link is string =>
  typeof link === 'string' && WEB_ADDRESS.test(link.trim());

const LocationMapView = ({
  latitude,
  longitude,
  height = 200,
  showGoogleReview = false,
}: LocationMapProps) => {
  const reviewLink = useAppSelector((state) => selectCurrentLocation(state).google_review_link);
  const isReviewOn = useAppSelector(selectIsFeatureOn(FEATURES.GOOGLE_REVIEW));
  const lat = toCoordinate(latitude);
  const lng = toCoordinate(longitude);
  // This return has to stay below the two selectors, because React needs the same hooks to run on
  // every render.
  if (lat === undefined || lng === undefined) return null;

  // A missing or refused link removes the bar alone; the map is still drawn.
  const reviewUrl =
    showGoogleReview && isReviewOn && isWebAddress(reviewLink) ? reviewLink.trim() : undefined;
  return (
    <View style={styles.card} testID="LocationMap">
      <StaticMap latitude={lat} longitude={lng} height={height}>
        {reviewUrl ? (
          <PressableOpacity
            style={styles.reviewBar}
            onPress={() => openUrl(reviewUrl)}
            testID="LocationMap-review"
          >
            <Text style={styles.reviewText}>Leave us a review on Google</Text>
            <ArrowRightIcon size={18} color={COLORS.WHITE} />
          </PressableOpacity>
        ) : null}
      </StaticMap>
    </View>
  );
};

export const LocationMap = memo(LocationMapView);

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: KIT_COLORS.FIELD_FILL },
  reviewBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  reviewText: { color: COLORS.WHITE, fontWeight: '600' },
});
