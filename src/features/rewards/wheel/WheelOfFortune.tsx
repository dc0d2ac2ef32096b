/*
 * Shows a prize wheel, turns it to a planned segment and then opens one of three pop-ups: a win, a
 * loss or an extra spin. The plan is drawn before the wheel turns and kept in a ref; the turn is a
 * Reanimated animation, and its end puts the outcome into React state, which brings up the pop-up.
 * An extra spin draws a new plan and turns the wheel again from rest. The caller gets the prize
 * through getWinner when Collect is pressed. Drawing the plan, the segment shapes and the outcome
 * come from wheelModel, while this component keeps the state between spins.
 */
import { useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G, Path, Polygon, Text as SvgText } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useCurrencyFormatter } from '@/core/utils';
import { FONT_SIZES, InfoCircleIcon, PressableOpacity, ROLE_COLORS, Text } from '@/ui';

import { WheelPopup } from './WheelPopup';
import {
  makeWheel,
  outcomeOf,
  planSpin,
  readWheelColors,
  spinRotation,
  type Segment,
  type SpinOutcome,
  type SpinPlan,
} from './wheelModel';
import { wheelDuration, wheelRandom } from './wheelPace';

// The screen's size, read once. A wide web window keeps a phone-sized wheel.
const SCREEN = Dimensions.get('window');
/**
 * A 390-wide phone gives 390, a 1200-wide window gives 480. Being read at load, it does not follow
 * a later resize or rotation.
 */
const W = Math.min(SCREEN.width, 480);
const H = SCREEN.height;
const FONT_SIZE = 20;
const POINTER_SIZE = 40;
const HUB_SIZE = 100;
/**
 * The rim keeps this size when the wheel shrinks. With W = 390 it is 360 wide, so its offset is
 * (350 - 360) / 2 = -5 at first and (330 - 360) / 2 = -15 after an extra spin.
 */
const RIM = W - 30;

export type WheelOptions = {
  rewards: Segment[];
  // The server's winning value: what the last spin shows, whatever the wheel lands on.
  winningValue: number | undefined;
  orderPrice?: number;
  /**
   * Unchecked input: readWheelColors turns it into colours, and the render falls back to a role
   * colour for each one left out.
   */
  roulette_style?: unknown;
  terminology?: string | null;
  innerRadius?: number;
  duration?: number;
  backgroundColor?: string;
};

export type WheelOfFortuneProps = {
  options: WheelOptions;
  /**
   * Called from Collect alone, with the value that the pop-up shows.
   */
  getWinner: (value: number) => void;
  goToRewardInfo: () => void;
  close: () => void;
};

export const WheelOfFortune = ({
  options,
  getWinner,
  goToRewardInfo,
  close,
}: WheelOfFortuneProps) => {
  // These defaults replace undefined only; a null terminology passes through and is handled where
  // the texts are built.
  const {
    rewards,
    winningValue,
    orderPrice = 0,
    terminology,
    innerRadius = 100,
    duration = 10000,
    backgroundColor = ROLE_COLORS.SURFACE,
  } = options;
  const formatCurrency = useCurrencyFormatter();
  // Keyed on the style alone, because a caller may build a new options object on every render.
  const colors = useMemo(() => readWheelColors(options.roulette_style), [options.roulette_style]);
  const count = rewards.length;
  // With 6 segments each spans 60 degrees and the offset is 30. The drawing is turned back by that
  // half segment, and each label turned forward by it.
  const segmentAngle = 360 / count;
  const angleOffset = segmentAngle / 2;
  // The ref keeps the first generator; those made on later renders are dropped.
  const random = useRef(wheelRandom()).current;
  // Counted for the component's whole life: each granted extra spin adds one.
  const extraSpinCount = useRef(0);

  // One draw per preparation: at creation and before each extra spin.
  const prepare = () => {
    // The count goes in before it is raised, so the model sees how many extra spins were already
    // granted: 0, then 1, then 2. It rises when the plan is drawn, not when the wheel stops.
    const plan = planSpin(rewards, winningValue, extraSpinCount.current, random);
    if (plan.isExtraSpin) extraSpinCount.current += 1;
    return plan;
  };
  const plan = useRef<SpinPlan | null>(null);
  // Runs on the first render only. Later renders keep the plan, so they neither draw again nor use
  // up an extra spin.
  plan.current ??= prepare();
  const [isStarted, setIsStarted] = useState(false);
  const [outcome, setOutcome] = useState<SpinOutcome | null>(null);
  // The side of the wheel's square on screen. The SVG's viewBox stays W wide, so a smaller square
  // scales the drawing without new paths.
  const [gameScreen, setGameScreen] = useState(W - 40);
  // The paths are placed around the origin; the group that draws them moves them to the centre by
  // W / 2. A rewards array rebuilt on each render would defeat this memo.
  const drawn = useMemo(() => makeWheel(rewards, W / 2, innerRadius), [rewards, innerRadius]);

  const rotation = useSharedValue(0);
  // Follows the shared value on the UI thread, so the wheel turns without a React render per
  // frame.
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  const finish = () => {
    if (plan.current) setOutcome(outcomeOf(plan.current, winningValue));
  };

  // isStarted is never set back, so the Spin button works once; further spins start from the extra
  // spin pop-up through tryAgain.
  const spin = () => {
    if (!plan.current) return;
    setIsStarted(true);
    // The same length goes to the rotation and to the timing, so the angle is worked out for the
    // time the turn really takes.
    const ms = wheelDuration(duration);
    rotation.value = withTiming(
      spinRotation(plan.current.target, count, ms),
      { duration: ms, easing: Easing.inOut(Easing.ease) },
      (isFinished) => {
        // An interrupted animation reports false and opens no pop-up. This callback runs on the UI
        // thread, so finish, which sets React state, has to be scheduled back on the RN thread.
        if (isFinished) scheduleOnRN(finish);
      },
    );
  };

  // A new draw, the wheel back at rest in a smaller square, and at once its spin.
  const tryAgain = () => {
    // The new plan must be in place before spin reads it. The rotation returns to 0 first because
    // spinRotation is given no starting angle, so its result can't allow for where the last turn
    // stopped.
    plan.current = prepare();
    rotation.value = 0;
    setGameScreen(W - 60);
    spin();
  };

  // Carries its own leading space, so without a terminology the title reads "+75 free" with no gap
  // at the end.
  const word = terminology ? ` ${terminology}` : '';
  const title = terminology ?? '';

  return (
    <View style={styles.screen} testID="wheel-of-fortune">
      <View style={styles.info}>
        <Text style={styles.sentence} shouldTranslate={false}>
          {`You've just spent ${formatCurrency(orderPrice)}, which makes you eligible to spin the wheel!`}
        </Text>
        <PressableOpacity onPress={close} testID="wheel-skip">
          <Text style={styles.skip}>Skip</Text>
        </PressableOpacity>
      </View>

      <View style={styles.block}>
        <View style={{ width: gameScreen, height: gameScreen }}>
          <Animated.View
            style={[
              styles.turning,
              { width: gameScreen, height: gameScreen, backgroundColor },
              turning,
            ]}
            testID="wheel-turning"
          >
            <Svg width={gameScreen} height={gameScreen} viewBox={`0 0 ${W} ${W}`}>
              <G transform={`translate(${W / 2} ${W / 2}) rotate(${-angleOffset})`}>
                {drawn.map((segment, index) => {
                  // An empty label marks a prize, which shows its value; segments such as "Extra
                  // Spin" show their label and take the secondary colours.
                  const isPrize = segment.label === '';
                  const fill = isPrize ? colors.primaryColor : colors.secondaryColor;
                  const [x, y] = segment.centroid;
                  // Each label is turned about its own centroid to follow its segment. With 6
                  // segments, index 2 gets 2 * 60 + 30 = 150 degrees, and the outer group's -30
                  // leaves 120; the text's own 270 then comes on top.
                  return (
                    <G key={index}>
                      <Path
                        d={segment.path}
                        fill={fill ?? (isPrize ? ROLE_COLORS.SUCCESS : ROLE_COLORS.FIELD)}
                      />
                      <G rotation={index * segmentAngle + angleOffset} origin={`${x}, ${y}`}>
                        <SvgText
                          x={x + FONT_SIZE / 2}
                          y={y + 7}
                          fill={
                            (isPrize ? colors.primaryTextColor : colors.secondaryTextColor) ??
                            ROLE_COLORS.TEXT
                          }
                          textAnchor="middle"
                          fontSize={FONT_SIZE}
                          fontWeight="700"
                          rotation={270}
                          origin={`${x}, ${y}`}
                        >
                          {isPrize ? String(segment.value) : segment.label}
                        </SvgText>
                      </G>
                    </G>
                  );
                })}
              </G>
              <Circle cx={W / 2} cy={W / 2} r={HUB_SIZE / 4} fill={ROLE_COLORS.SURFACE} />
            </Svg>
          </Animated.View>
          <View
            pointerEvents="none"
            style={[styles.rim, { left: (gameScreen - RIM) / 2, top: (gameScreen - RIM) / 2 }]}
          />
          <View pointerEvents="none" style={styles.pointer}>
            <Svg width={POINTER_SIZE} height={POINTER_SIZE}>
              <Polygon
                points={`4,0 ${POINTER_SIZE - 4},0 ${POINTER_SIZE / 2},${POINTER_SIZE}`}
                fill={ROLE_COLORS.TEXT}
              />
            </Svg>
          </View>
        </View>
      </View>

      <Text style={styles.win}>Win Extra</Text>
      <Text style={styles.win} shouldTranslate={false}>
        {title}
      </Text>
      <PressableOpacity
        disabled={isStarted}
        onPress={spin}
        style={[styles.spin, colors.buttonColor ? { backgroundColor: colors.buttonColor } : null]}
        testID="wheel-spin"
      >
        <Text
          style={[
            styles.spinText,
            colors.buttonTextColor ? { color: colors.buttonTextColor } : null,
          ]}
        >
          Spin
        </Text>
      </PressableOpacity>

      {outcome?.popup === 'loss' ? (
        <WheelPopup
          colors={colors}
          title="You won nothing!"
          button="Okay"
          testID="wheel-loss"
          onPress={() => {
            // The pop-up is cleared here as well, so it goes away even if the caller keeps the
            // wheel mounted.
            setOutcome(null);
            close();
          }}
        />
      ) : null}
      {outcome?.popup === 'tryAgain' ? (
        <WheelPopup
          colors={colors}
          title="You got an extra spin"
          button="Spin Again"
          testID="wheel-extra-spin"
          onPress={() => {
            // Clearing the outcome takes the pop-up off the wheel for the next turn; finish sets a
            // new one at its end.
            setOutcome(null);
            tryAgain();
          }}
        />
      ) : null}
      {outcome?.popup === 'win' ? (
        <WheelPopup
          colors={colors}
          title={`+${outcome.value} free${word}`}
          button="Collect"
          isTall
          testID="wheel-win"
          onPress={() => {
            // This handler holds the outcome of its own render, so the value is still readable
            // after the state is cleared.
            setOutcome(null);
            getWinner(outcome.value);
          }}
        >
          <View style={styles.infoRow}>
            <InfoCircleIcon size={18} color={colors.primaryTextColor ?? ROLE_COLORS.TEXT} />
            <Text style={styles.infoText} numberOfLines={3} shouldTranslate={false}>
              {`Store${word} can allow you to get certain items completely free. `}
              <Text
                style={styles.link}
                onPress={() => {
                  // Leaves by the link without calling getWinner.
                  goToRewardInfo();
                  setOutcome(null);
                }}
                testID="wheel-see-rewards"
              >
                See what you can earn.
              </Text>
            </Text>
          </View>
        </WheelPopup>
      ) : null}
    </View>
  );
};

/**
 * The rim and the pointer are positioned over the turning view, not inside it, so they stay still
 * during a spin. A radius of W is more than half the square's side, which clips the turning view
 * to a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ROLE_COLORS.SURFACE, alignItems: 'center' },
  info: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  sentence: { fontSize: FONT_SIZES.BODY, textAlign: 'center', color: ROLE_COLORS.TEXT },
  skip: { marginTop: 8, textDecorationLine: 'underline', color: ROLE_COLORS.MUTED },
  block: { width: W, height: H / 2, alignItems: 'center', justifyContent: 'center' },
  turning: { borderRadius: W, overflow: 'hidden' },
  rim: {
    position: 'absolute',
    width: RIM,
    height: RIM,
    borderRadius: RIM / 2,
    borderWidth: 6,
    borderColor: ROLE_COLORS.BORDER,
  },
  pointer: { position: 'absolute', top: 22, alignSelf: 'center' },
  win: {
    fontSize: FONT_SIZES.HEADLINE,
    fontWeight: 'bold',
    textAlign: 'center',
    color: ROLE_COLORS.TEXT,
  },
  spin: {
    marginTop: 16,
    width: 140,
    height: 61,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROLE_COLORS.TEXT,
  },
  spinText: { fontSize: FONT_SIZES.BUTTON, fontWeight: '600', color: ROLE_COLORS.ON_PRIMARY },
  infoRow: { width: '80%', flexDirection: 'row', marginTop: 12, gap: 6 },
  infoText: {
    flex: 1,
    fontSize: FONT_SIZES.SMALL,
    fontWeight: 'bold',
    textAlign: 'left',
    color: ROLE_COLORS.TEXT,
  },
  link: { textDecorationLine: 'underline' },
});
