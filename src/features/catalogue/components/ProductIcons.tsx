/*
 * Draws small vector icons on a 24-unit grid, so their path coordinates hold at whatever size they
 * are rendered. They keep no state: the caller passes size and colour, or the selection for
 * SquareRadio, which fixes its own size at 20 and its colours to black and white.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS, type IconProps } from '@/ui';

/**
 * The outline appears only when a stroke colour is passed: it is then 1.5 units wide, otherwise
 * the stroke is 'none' with width 0 and just the fill shows.
 */
export const HeartIcon = ({
  size = 18,
  color = COLORS.WHITE,
  stroke,
  testID,
}: IconProps & { stroke?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
    <Path
      d="M12 20.6C11.7 20.6 11.4 20.5 11.1 20.3C8 18.1 2 13.6 2 8.7 2 5.9 4.2 3.6 7 3.6c2 0 3.7 1.1 5 2.9 1.3-1.8 3-2.9 5-2.9 2.8 0 5 2.3 5 5.1 0 4.9-6 9.4-9.1 11.6-.3.2-.6.3-.9.3z"
      fill={color}
      stroke={stroke ?? 'none'}
      strokeWidth={stroke ? 1.5 : 0}
    />
  </Svg>
);

export const ShareIcon = ({ size = 24, color = '#292D32', testID }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M12 3v12M8 7l4-4 4 4M7 10H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7a2 2 0 0 0-2-2h-1"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const MinusIcon = ({ size = 24, color = COLORS.NEUTRAL, testID }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path d="M6 12h12" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

// The mark of a modifier list that takes more than one choice.
export const SquareRadio = ({
  selected = false,
  testID,
}: {
  /**
   * Both states cover the same square. The filled one spans 1 to 23; the outline starts at 1.75
   * but its 1.5 stroke reaches 0.75 further out, so it also spans 1 to 23 and the mark does not
   * jump when toggled.
   */
  selected?: boolean;
  testID?: string;
}) => (
  <Svg width={20} height={20} viewBox="0 0 24 24" testID={testID}>
    {selected ? (
      <>
        <Rect x={1} y={1} width={22} height={22} rx={5} fill={COLORS.BLACK} />
        <Path
          d="M7.5 12.4l3 3 6-6.3"
          fill="none"
          stroke={COLORS.WHITE}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ) : (
      <Rect
        x={1.75}
        y={1.75}
        width={20.5}
        height={20.5}
        rx={5}
        fill="none"
        stroke={COLORS.BLACK}
        strokeWidth={1.5}
      />
    )}
  </Svg>
);
