/*
 * Lays the onboarding pages side by side in a strip that snaps page by page, each as large as the
 * window. The current page is held only by the scroll position: a button reports the index of its
 * own page, and the screen either scrolls to the next one or finishes. Finishing, by the last
 * button or by "Skip", dispatches one action to the store and navigates nowhere itself.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConfig } from '@/core/config';
import { FEATURES, featureProtected } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectOnboardingScreens, selectPrimaryColor } from '@/core/storeSettings';
import { ArrowRightIcon, COLORS, PressableOpacity, Text } from '@/ui';
import { onboarded, type OnboardingPage } from '@/core/onboarding';

import { CircularProgressBar } from './CircularProgressBar';
import { OnboardingPicture } from './pictures/OnboardingPicture';

type PageProps = {
  page: OnboardingPage;
  index: number;
  count: number;
  width: number;
  height: number;
  primaryColor: string;
  onNext: (index: number) => void;
  onSkip: () => void;
};

/**
 * The ring counts the page being shown, so page 2 of 3 draws 66.7 percent and the last page a full
 * ring. "Skip" is left out on the last page, where the main button already finishes. An empty
 * primary colour falls back to black for the disc.
 */
const OnboardingPageView = ({
  page,
  index,
  count,
  width,
  height,
  primaryColor,
  onNext,
  onSkip,
}: PageProps) => (
  <View style={{ width, height }} testID={`onboarding-page-${index}`}>
    <OnboardingPicture image={page.image} />
    <View style={[styles.shade, { width, height }]} />
    <View style={styles.bottom}>
      <Text style={styles.heading}>{page.heading}</Text>
      <Text style={styles.body}>{page.body}</Text>
      <PressableOpacity
        onPress={() => onNext(index)}
        style={styles.next}
        accessibilityRole="button"
        accessibilityLabel="Next"
        testID="onboarding-next"
      >
        <CircularProgressBar
          size={98}
          strokeColor={COLORS.WHITE}
          progress={((index + 1) / count) * 100}
        >
          <View style={[styles.nextDisc, { backgroundColor: primaryColor || COLORS.BLACK }]}>
            <ArrowRightIcon size={28} color={COLORS.WHITE} />
          </View>
        </CircularProgressBar>
      </PressableOpacity>
      {index < count - 1 ? (
        <PressableOpacity onPress={onSkip} style={styles.skip} testID="onboarding-skip">
          <Text style={styles.skipText}>Skip</Text>
        </PressableOpacity>
      ) : null}
    </View>
  </View>
);

const OnboardingScreen = () => {
  const dispatch = useAppDispatch();
  const pages = useAppSelector(selectOnboardingScreens);
  const primaryColor = useAppSelector(selectPrimaryColor);
  const { width, height } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);

  const finish = () => {
    dispatch(onboarded());
  };

  // Takes the index from the pressed page, so it stays right after the user has swiped by hand.
  // With a width of 390, page 0 scrolls to x = 390 and page 1 to 780; the last index finishes
  // instead.
  const goNext = (index: number) => {
    if (index >= pages.length - 1) finish();
    else strip.current?.scrollTo({ x: (index + 1) * width, y: 0, animated: true });
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (pages.length === 0) return null;

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        testID="onboarding-strip"
      >
        {pages.map((page, index) => (
          <OnboardingPageView
            key={index}
            page={page}
            index={index}
            count={pages.length}
            width={width}
            height={height}
            primaryColor={primaryColor}
            onNext={goNext}
            onSkip={finish}
          />
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * Wrapped once at module level, so the component keeps one identity between renders.
 */
export const Onboarding = featureProtected(OnboardingScreen, FEATURES.ONBOARDING);

/**
 * The sizes follow the ring: 98 across with a stroke of 2 leaves 94 inside, so the 88 disc has a
 * gap of 3 all round. With the ring's padding of 9 on each side the button is 116 wide, and its
 * radius of 58 makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  shade: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    paddingHorizontal: appConfig.CONFIG.SCREEN_HORIZONTAL_PADDING,
  },
  heading: { fontSize: 32, fontWeight: '700', color: COLORS.WHITE, textAlign: 'center' },
  body: { marginTop: 8, fontSize: 18, color: COLORS.WHITE, textAlign: 'center' },
  next: { marginTop: 28, borderRadius: 58 },
  nextDisc: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { marginTop: 8, paddingVertical: 4, paddingHorizontal: 16 },
  skipText: { fontSize: 18, color: COLORS.WHITE },
});
