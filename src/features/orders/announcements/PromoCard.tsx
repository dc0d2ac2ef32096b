/*
 * Shows one promotion for the current location as a card, with an icon before the text or a
 * picture after it. The notifications query is reduced to a single promo by findPromo; a loading
 * mark stands in during the first fetch, and nothing is drawn when no promo fits. The exported
 * component puts all of this behind the PROMOTIONS feature.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useGetConsumerNotificationsQuery } from '@/core/storeSettings';
import { getImageUri } from '@/core/utils';
import {
  commonStyles,
  DiscountShapeIcon,
  FONT_SIZES,
  Loading,
  LoudspeakerIcon,
  ROLE_COLORS,
  Text,
  usePrimaryColor,
} from '@/ui';

import { ANNOUNCEMENTS_TYPES } from '../constants';
import { findPromo, readConsumerNotifications } from './consumerNotifications';
import { useCurrentLocationId } from './currentLocationId';

/**
 * Sets the card's height and both sides of the picture, which keeps the picture square and flush
 * with the card's right end.
 */
const CARD_HEIGHT = 82;

// Home's promotions card: the first announcement or discount for the current location.
const PromoCardView = () => {
  const primaryColor = usePrimaryColor();
  const locationId = useCurrentLocationId();
  // Only these two fields are compared between results, so a change in another query field, such
  // as isFetching, is no reason in itself to render again.
  const { promo, isLoading } = useGetConsumerNotificationsQuery(undefined, {
    selectFromResult: ({ data, isLoading: loading }) => ({
      promo: findPromo(readConsumerNotifications(data), locationId),
      isLoading: loading,
    }),
  });
  // In RTK Query isLoading is true only while there is no data yet, so a later refetch leaves the
  // card in place.
  if (isLoading) return <Loading testID="PromoCardLoading" />;
  if (!promo) return null;

  const Icon = promo.type === ANNOUNCEMENTS_TYPES.DISCOUNT ? DiscountShapeIcon : LoudspeakerIcon;
  const isIcon = promo.style_type === 'icon';
  // An undefined address has two causes: the icon style, which draws no picture at all, and a
  // picture without a usable address, which still keeps its empty square beside the text.
  const uri = isIcon ? undefined : getImageUri(promo.image);
  return (
    <View style={[styles.card, commonStyles.shadow]} testID="PromoCard">
      {isIcon ? (
        <View style={styles.icon}>
          <Icon size={32} strokeWidth={2.5} color={primaryColor} />
        </View>
      ) : null}
      <Text style={styles.body} numberOfLines={2} testID="PromoCardBody">
        {promo.body}
      </Text>
      {isIcon ? null : (
        <Image
          source={uri ? { uri } : undefined}
          style={styles.image}
          resizeMode="cover"
          testID="PromoCardImage"
        />
      )}
    </View>
  );
};

export const PromoCard = featureProtected(PromoCardView, FEATURES.PROMOTIONS);

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 24,
    borderRadius: 20,
    backgroundColor: ROLE_COLORS.SURFACE,
  },
  icon: { paddingLeft: 20 },
  body: {
    flex: 1,
    paddingHorizontal: 16,
    fontSize: FONT_SIZES.SMALL,
    fontWeight: '600',
    color: ROLE_COLORS.TEXT,
    opacity: 0.8,
  },
  image: {
    width: CARD_HEIGHT,
    height: CARD_HEIGHT,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
});
