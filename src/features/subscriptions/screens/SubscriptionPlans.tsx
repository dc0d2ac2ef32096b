/*
 * Screen on which the customer compares the plans and starts a subscription. The plans come from a
 * query; one of them is selected, by default or by a tap in the list, and that selection drives
 * the hero picture, the highlighted entry, the price on the button and the plan handed to the
 * checkout sheet. The scroll position feeds an animated value that fades the header in. Loading
 * and failure each return early with a view of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getErrorMessage } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency, selectOnboardingScreens } from '@/core/storeSettings';
import { withTheme, type ThemeProps } from '@/core/theme';
import { formatCurrency, getRandomNumberBetweenRange } from '@/core/utils';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import {
  BackButton,
  commonStyles,
  FONT_SIZES,
  Loading,
  PressableOpacity,
  ROLE_COLORS,
  SPACING,
  Text,
  usePrimaryColor,
} from '@/ui';

import { SubscriptionPlansList } from '../components/SubscriptionPlansList';
import { subscriptionLabel } from '../components/subscriptionLabel';
import { useGetSubscriptionPlansQuery } from '../subscriptionsApi';
import { getPlanChargedAmount } from '../subscriptionUtils';
import type { SubscriptionPlan } from '../types';

/**
 * Darkens the picture so that the light text on it stays readable whatever the image is.
 */
const VEIL = 'rgba(0, 0, 0, 0.35)';

// The plan's own picture, else one of the onboarding pictures drawn at random.
const heroPicture = (
  plan: SubscriptionPlan | undefined,
  fallbacks: readonly (string | undefined)[],
) => {
  // The plan names its picture through one of its own products. If that product is not listed, or
  // has no image address, a fallback is used.
  const own = plan?.products?.find((product) => product.product_id === plan.image_product_id);
  if (own?.image_url) return own.image_url;
  // Without this an empty list would ask for a random number between 0 and -1.
  if (fallbacks.length === 0) return undefined;
  // Both bounds are indexes: with three pictures they are 0 and 2.
  return fallbacks[getRandomNumberBetweenRange(0, fallbacks.length - 1)];
};

/**
 * The theme is needed only for the wording of the subscribe button; the colours come from
 * usePrimaryColor and the shared constants.
 */
const SubscriptionPlansScreen = ({ theme }: ThemeProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const primaryColor = usePrimaryColor();
  const currency = useAppSelector(selectCurrency);
  const onboarding = useAppSelector(selectOnboardingScreens);
  const plans = useGetSubscriptionPlansQuery();
  // null means that the customer has not picked yet, and only then does the default selection
  // apply.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Kept in state with an initializer so that one Animated.Value is made for the life of the
  // screen. A new one on each render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Undefined until an answer has arrived, which is why the failure branch tests it as well as
  // isError.
  const list = plans.data;

  // The header is transparent up to an offset of 150 and fully white from 300; halfway, at 225, it
  // is half opaque. Clamping keeps the alpha between 0 and 1 outside that range, also when the
  // list is pulled past its top.
  const headerColor = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [150, 300],
        outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  // Writes the offset straight into scrollY, so scrolling moves the header colour without setting
  // React state. The native driver is off because the value feeds a background colour, which that
  // driver does not traditionally animate.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // Made once for two places, the failure view and the header over the plans.
  const back = <BackButton onPress={() => navigation.goBack()} />;
  // The early returns start only here, below the last hook, so the number of hooks is the same on
  // each render.
  if (plans.isLoading) return <Loading />;
  // Not a blank page: without a header the customer would have no way back.
  if (plans.isError || !list) {
    // No header is drawn in this branch, so the view adds the top inset itself to keep the button
    // clear of the status bar.
    return (
      <View style={[styles.failed, { paddingTop: insets.top + SPACING.S }]}>
        {back}
        <Text style={commonStyles.error} shouldTranslate={false} testID="SubscriptionPlansError">
          {getErrorMessage(plans.error)}
        </Text>
      </View>
    );
  }
  // Until the customer picks one: the promoted plan, else the first.
  const selected =
    selectedId === null
      ? (list.find((plan) => plan.promoted === true) ?? list[0])
      : list.find((plan) => plan.subscription_plan_id === selectedId);
  // Screens without a picture address are filtered out first, so the random draw cannot land on an
  // empty entry.
  const picture = heroPicture(
    selected,
    onboarding.map((screen) => screen.image?.uri).filter((uri): uri is string => !!uri),
  );

  // The selection can be undefined: the list may be empty, or the picked id may no longer be in it
  // after a new answer. The button is then disabled and dimmed, its price is blank, and the press
  // handler does nothing. There is no return to the promoted plan once an id has been picked.
  return (
    <View style={styles.screen} testID="SubscriptionPlans">
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll}>
        <View style={styles.hero}>
          {picture ? (
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <View style={styles.veil}>
            <Text style={styles.heroTitle}>Join the club</Text>
            <Text style={styles.heroText}>
              Dive into a rich blend of convenience and quality, all while enjoying exclusive perks
              and savings.
            </Text>
          </View>
        </View>
        <View style={styles.content}>
          <Text style={styles.choose}>Choose a plan</Text>
          <SubscriptionPlansList
            subscriptionPlans={list}
            selectedItem={selected?.subscription_plan_id ?? null}
            setSelectedItem={setSelectedId}
          />
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.header,
          { paddingTop: insets.top + SPACING.S, backgroundColor: headerColor },
        ]}
      >
        {back}
      </Animated.View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + SPACING.M }]}>
        <PressableOpacity
          testID="SubscribeButton"
          disabled={!selected}
          style={[styles.subscribe, { backgroundColor: primaryColor }, !selected && styles.off]}
          onPress={() =>
            selected &&
            dispatch(
              addLayer({
                id: BOTTOM_SHEETS.SUBSCRIPTION_CHECKOUT,
                data: { subscriptionPlan: selected },
              }),
            )
          }
        >
          <Text style={styles.subscribeText}>{`${subscriptionLabel(theme)} `}</Text>
          <Text style={styles.subscribeText} shouldTranslate={false}>
            {selected ? formatCurrency(getPlanChargedAmount(selected), currency) : ''}
          </Text>
        </PressableOpacity>
      </View>
    </View>
  );
};

/**
 * withTheme supplies the theme prop, so the navigator can render the screen without passing it.
 */
export const SubscriptionPlans = withTheme(SubscriptionPlansScreen);

/**
 * The header is absolute and drawn after the scroll view, so it lies over the hero picture. The
 * bottom bar stays in the normal flow, so the scroll area ends above it and the last plan is not
 * covered. The hero is a square as wide as the screen, and its background colour fills the space
 * when there is no picture.
 */
const styles = StyleSheet.create({
  failed: {
    flex: 1,
    backgroundColor: ROLE_COLORS.SURFACE,
    paddingHorizontal: SPACING.M,
    gap: SPACING.L,
  },
  screen: { flex: 1, backgroundColor: ROLE_COLORS.SURFACE },
  hero: { width: '100%', aspectRatio: 1, backgroundColor: ROLE_COLORS.FIELD },
  veil: {
    flex: 1,
    backgroundColor: VEIL,
    justifyContent: 'center',
    alignItems: 'center',
    padding: SPACING.XL,
    gap: SPACING.S,
  },
  heroTitle: {
    color: ROLE_COLORS.ON_PRIMARY,
    fontSize: FONT_SIZES.HEADLINE,
    fontWeight: '700',
    textAlign: 'center',
  },
  heroText: { color: ROLE_COLORS.ON_PRIMARY, textAlign: 'center' },
  content: { padding: SPACING.L, gap: SPACING.M },
  choose: { fontSize: FONT_SIZES.TITLE, fontWeight: '600', textAlign: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: SPACING.L },
  bottom: {
    backgroundColor: ROLE_COLORS.SURFACE,
    paddingHorizontal: SPACING.L,
    paddingTop: SPACING.M,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.1)',
  },
  subscribe: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: SPACING.M,
    paddingVertical: SPACING.L,
    paddingHorizontal: SPACING.XL,
  },
  off: { opacity: 0.5 },
  subscribeText: { color: ROLE_COLORS.ON_PRIMARY, fontWeight: '600', fontSize: FONT_SIZES.BODY },
});
