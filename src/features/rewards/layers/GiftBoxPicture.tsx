/*
 * Draws an animated gift box as three full-size layers that share one 250-unit view box, so their
 * shapes line up at any size. The box itself stands still, while the lid and the sparkles sit in
 * animated views stacked over it. A single looping value from 0 to 1 drives both, which keeps the
 * movement and the twinkling in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/ui/layers';

export type GiftBoxPictureProps = { size?: number; testID?: string };

const BOX = '#F26B5B';
const LID = '#E0544A';
const RIBBON = '#FFC94D';
const SPARKLE = '#FFC94D';
/**
 * This is the length of one half of the movement, so a full rise and fall takes 1400 ms.
 */
const BOB_MS = 700;

// A gift box whose lid keeps lifting and settling, with twinkling sparkles; drawn on a 250 grid.
export const GiftBoxPicture = ({ size = 250, testID }: GiftBoxPictureProps) => {
  // The initialiser runs once, so the same animated value survives re-renders and the running loop
  // stays attached to the styles.
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const bob = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: 1,
          duration: BOB_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(lift, {
          toValue: 0,
          duration: BOB_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    bob.start();
    // The loop has no end of its own, so it has to be stopped when the picture unmounts.
    return () => bob.stop();
  }, [lift]);

  // The view box scales the drawn shapes, but translateY is in layout units and needs scaling by
  // hand. At a size of 125 the scale is 0.5 and the lid rises 7 units instead of 14.
  const scale = size / 250;
  const lidStyle = {
    transform: [
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -14 * scale] }) },
    ],
  };
  // The sparkles are brightest when the lid is highest, and they fade to 0.2 rather than vanish as
  // it settles.
  const sparkleStyle = { opacity: lift.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) };

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 250 250">
        <Ellipse cx={125} cy={222} rx={74} ry={8} fill="#000000" opacity={0.08} />
        <Rect x={55} y={112} width={140} height={105} rx={8} fill={BOX} />
        <Rect x={113} y={112} width={24} height={105} fill={RIBBON} />
        <Rect x={55} y={112} width={140} height={10} fill="#000000" opacity={0.08} />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, lidStyle]}>
        <Svg width={size} height={size} viewBox="0 0 250 250">
          <Path
            d="M123 78c-10-26-46-34-52-16-5 15 22 20 52 16zM127 78c10-26 46-34 52-16 5 15-22 20-52 16z"
            fill={RIBBON}
          />
          <Rect x={45} y={80} width={160} height={34} rx={8} fill={LID} />
          <Rect x={113} y={80} width={24} height={34} fill={RIBBON} />
          <Circle cx={125} cy={78} r={9} fill={RIBBON} />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, sparkleStyle]}>
        <Svg width={size} height={size} viewBox="0 0 250 250">
          <Path d="M40 60l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill={SPARKLE} />
          <Path d="M208 46l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={SPARKLE} />
          <Path d="M214 128l3 6 6 3-6 3-3 6-3-6-6-3 6-3z" fill={SPARKLE} />
        </Svg>
      </Animated.View>
    </View>
  );
};
