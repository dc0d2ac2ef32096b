/*
 * Draws a card that invites the customer to refer a friend; its button queues the REFER_A_FRIEND
 * sheet. The title ends with the loyalty programme's own word for its points, so the content needs
 * that programme as a prop. The exported component is therefore the content wrapped in
 * withLoyaltyProgram.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppDispatch } from '@/core/store';
import { useI18n } from '@/core/theme';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { ArrowRightIcon, COLORS, FONT_SIZES, PressableOpacity, SPACING, Text } from '@/ui';

import { getLoyaltyTerminology } from '../loyaltyApi';
import type { LoyaltyProgramProps } from '../withLoyaltyProgram';
import { withLoyaltyProgram } from '../withLoyaltyProgram';

const CREAM = 'rgba(255, 240, 213, 1)';
/**
 * Partly transparent, so the gradient shows through. The rings are centred on the right edge,
 * which leaves only their left halves in view; radii 26 apart with a stroke of 14 leave gaps of 12
 * between them.
 */
const RING = 'rgba(255, 255, 255, 0.45)';
const BUTTON = '#9F7B37';

// White into cream, top to bottom, with three pale rings at the right edge.
const BannerBackground = () => (
  <View style={styles.background}>
    <Svg width="100%" height="100%">
      <LinearGradient id="referralsBanner" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={COLORS.WHITE} />
        <Stop offset="1" stopColor={CREAM} />
      </LinearGradient>
      <Rect width="100%" height="100%" fill="url(#referralsBanner)" />
      {[90, 64, 38].map((radius) => (
        <Circle
          key={radius}
          cx="100%"
          cy="50%"
          r={radius}
          stroke={RING}
          strokeWidth={14}
          fill="none"
        />
      ))}
    </Svg>
  </View>
);

const ReferralsBannerContent = ({ loyaltyProgram }: LoyaltyProgramProps) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  // With 'Points' the title ends in 'points'; when no word is found it is the translated phrase
  // and a trailing space. The phrase has already been through i18n when the two are joined, so the
  // Text that shows them is told not to translate.
  const word = (getLoyaltyTerminology(0, loyaltyProgram) ?? '').toLowerCase();
  return (
    <View style={styles.card} testID="ReferralsBanner">
      <BannerBackground />
      <Text style={styles.title} shouldTranslate={false}>
        {`${i18n('Refer a friend to earn more')} ${word}`}
      </Text>
      <PressableOpacity
        style={styles.button}
        onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.REFER_A_FRIEND }))}
        testID="ReferNowBtn"
      >
        <Text style={styles.buttonText}>Refer Now</Text>
        <ArrowRightIcon size={14} color={COLORS.WHITE} />
      </PressableOpacity>
    </View>
  );
};

export const ReferralsBanner = withLoyaltyProgram<object>(ReferralsBannerContent);

/**
 * The background fills the card absolutely and comes first, so the title and the button lie over
 * it. The card's hidden overflow cuts the rings and the gradient at its rounded corners.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: { borderRadius: 14, padding: SPACING.L, gap: SPACING.M, overflow: 'hidden' },
  title: { fontSize: FONT_SIZES.SMALL, fontWeight: '800' },
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XS,
    backgroundColor: BUTTON,
    borderRadius: 999,
    paddingHorizontal: SPACING.M,
    paddingVertical: SPACING.XS + 2,
  },
  buttonText: { color: COLORS.WHITE, fontSize: FONT_SIZES.CAPTION, fontWeight: '600' },
});
