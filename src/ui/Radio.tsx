/*
 * Draws a radio mark, a ticked circle when selected and a plain ring otherwise. It holds no state
 * and handles no press; the owner passes `selected`.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { KIT_COLORS } from './colors';
import { RingIcon, TickCircleIcon } from './icons';

export type RadioProps = { selected?: boolean; color?: ColorValue; testID?: string };

const RadioComponent = ({ selected = false, color = KIT_COLORS.RADIO, testID }: RadioProps) =>
  selected ? (
    <TickCircleIcon size={20} color={color} testID={testID} />
  ) : (
    <RingIcon size={20} color={color} testID={testID} />
  );

export const Radio = memo(RadioComponent);
