/*
 * Draws a ring whose visible part stands for a percentage and centres its children inside it. The
 * share becomes an SVG dash offset, and the drawing is laid absolutely behind the children, so it
 * takes no room from them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '@/ui';

export type CircularProgressBarProps = {
  size: number;
  strokeColor?: ColorValue;
  strokeWidth?: number;
  // A percentage; values outside 0 to 100 are held to the nearest end.
  progress: number;
  children?: ReactNode;
};

const PADDING = 9;

/**
 * NaN and both infinities count as 0, so the offset is always a finite number.
 */
const toShare = (progress: number) =>
  Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;

// A ring drawn for `progress` percent of its length, from the top and clockwise.
export const CircularProgressBar = ({
  size,
  strokeColor = COLORS.BLACK,
  strokeWidth = 2,
  progress,
  children,
}: CircularProgressBarProps) => {
  const centre = size / 2;
  // A stroke lies half outside its circle, so half its width comes off: size 98 and stroke 2 give
  // 48, and the ring just touches the square.
  const radius = size / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  // The offset hides the undrawn part: at radius 48 the length is about 301.6, so 25 percent
  // leaves an offset of about 226.2.
  const offset = circumference - (circumference * toShare(progress)) / 100;

  return (
    <View style={styles.padding}>
      <View style={[styles.square, { width: size, height: size }]}>
        <View style={StyleSheet.absoluteFill}>
          <Svg width={size} height={size}>
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              fill="none"
              stroke={strokeColor}
              strokeWidth={strokeWidth}
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={offset}
              transform={`rotate(270 ${centre} ${centre})`}
              testID="circular-progress-ring"
            />
          </Svg>
        </View>
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  padding: { padding: PADDING },
  square: { alignItems: 'center', justifyContent: 'center' },
});
