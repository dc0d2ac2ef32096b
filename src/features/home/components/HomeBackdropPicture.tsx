/*
 * Draws the built-in hero picture from white, translucent vector shapes, so the colour behind
 * shows through.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

/**
 * Both waves end at x = 659 (250 + 250 + 159, and 240 + 240 + 179), so a new width needs new path
 * data too; HeaderBackGround sizes its picture frame with the same two constants.
 */
export const PICTURE_WIDTH = 659;
export const PICTURE_HEIGHT = 440;

// The app's own hero picture: soft waves and bubbles, drawn light over the hero colour.
export const HomeBackdropPicture = () => (
  <Svg
    width={PICTURE_WIDTH}
    height={PICTURE_HEIGHT}
    viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`}
  >
    <Path
      d="M0 300c90-40 170-40 250 0s170 40 250 0 120-40 159-20v180H0z"
      fill={COLORS.WHITE}
      opacity={0.35}
    />
    <Path
      d="M0 350c80-30 160-30 240 0s160 30 240 0 140-30 179-10v100H0z"
      fill={COLORS.WHITE}
      opacity={0.5}
    />
    <Circle cx={110} cy={120} r={38} fill={COLORS.WHITE} opacity={0.3} />
    <Circle cx={540} cy={90} r={54} fill={COLORS.WHITE} opacity={0.25} />
    <Circle cx={420} cy={210} r={22} fill={COLORS.WHITE} opacity={0.3} />
    <Circle cx={230} cy={60} r={16} fill={COLORS.WHITE} opacity={0.3} />
  </Svg>
);
