/*
 * Shows a titled row of gift card designs that scrolls sideways. The designs come from the store
 * settings and the texts from the theme, and pressing a design opens the gift screen with that
 * design selected. The whole widget sits behind the gift card feature flag.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { countRender } from '@/core/config';
import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { selectGiftCardImages } from '@/core/storeSettings';
import { selectTheme } from '@/core/theme';
import { getImageUri } from '@/core/utils';
import { NAVIGATION, openRoute } from '@/navigation';
import { FONT_SIZES, PressableOpacity, ROLE_COLORS, SPACING, Text } from '@/ui';

/**
 * Used when the theme's title is missing or empty, as the fallback is chosen with ||; the sub
 * heading works the same way.
 */
const DEFAULT_TITLE = 'eGift Card';
const DEFAULT_SUB_HEADING =
  'Connect your favorite people with their favorites. Share the love with friends and family. Customize and buy an eGift Card.';

/**
 * The index counts from 0 and serves only the spoken label, so index 0 is read as 'eGift design
 * 1'.
 */
export type GiftCardViewProps = { giftCard: string; index: number };

export const GiftCardView = memo(({ giftCard, index }: GiftCardViewProps) => {
  const navigation = useNavigation();
  return (
    <PressableOpacity
      onPress={() => openRoute(navigation, NAVIGATION.SEND_GIFT, { selectedImage: giftCard })}
      testID="GiftCardView"
      accessibilityLabel={`eGift design ${index + 1}`}
    >
      <Image source={{ uri: getImageUri(giftCard) }} style={styles.design} resizeMode="cover" />
    </PressableOpacity>
  );
});
GiftCardView.displayName = 'GiftCardView';

/**
 * Keys join design and position, so a design listed twice still gets two distinct keys, such as
 * 'a-0' and 'a-1'.
 */
const GiftCardsView = () => {
  countRender('GiftCards');
  const designs = useAppSelector(selectGiftCardImages);
  const giftcard = useAppSelector((state) => selectTheme(state).giftcard);
  return (
    <View style={styles.widget} testID="GiftCards">
      <Text style={styles.title}>{giftcard.title || DEFAULT_TITLE}</Text>
      <Text style={styles.subHeading}>{giftcard.sub_heading || DEFAULT_SUB_HEADING}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.track}
      >
        {designs.map((design, index) => (
          <GiftCardView key={`${design}-${index}`} giftCard={design} index={index} />
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the row, losing its scroll position.
 */
export const GiftCards = memo(featureProtected(GiftCardsView, FEATURES.GIFT_CARD));
GiftCards.displayName = 'GiftCards';

const styles = StyleSheet.create({
  widget: { marginTop: SPACING.XL },
  title: {
    fontSize: FONT_SIZES.BODY,
    fontWeight: '600',
    marginHorizontal: SPACING.L,
  },
  subHeading: {
    color: ROLE_COLORS.MUTED,
    textAlign: 'justify',
    marginHorizontal: SPACING.L,
    marginTop: SPACING.XS,
  },
  track: { gap: SPACING.L, paddingHorizontal: SPACING.L, paddingVertical: SPACING.L },
  design: { width: 216, height: 128, borderRadius: 14 },
});
