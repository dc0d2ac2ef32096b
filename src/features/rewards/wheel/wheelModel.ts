import { arc, pie, type PieArcDatum } from 'd3-shape';

import { isFiniteNumber, isRecord } from '@/core/utils';

export const EXTRA_SPIN = 'Extra Spin';
export const NOTHING = 'Nothing';
// The phone grants at most this many extra spins before the server's result shows.
export const MAX_EXTRA_SPINS = 2;
const PAD_ANGLE = 0.01;

// A prize segment has an empty label and its points; "Nothing" 0; "Extra Spin" no value.
export type Segment = { label: string; value?: number };

export type WheelColors = {
  primaryColor?: string;
  secondaryColor?: string;
  primaryTextColor?: string;
  secondaryTextColor?: string;
  buttonColor?: string;
  buttonTextColor?: string;
};

const colorOf = (group: unknown, key: string) => {
  const value = isRecord(group) ? group[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// The store's `styling`, each colour optional.
export const readWheelColors = (styling: unknown): WheelColors => {
  const wheel = isRecord(styling) ? styling.roulette_color : undefined;
  const button = isRecord(styling) ? styling.button_color : undefined;
  return {
    primaryColor: colorOf(wheel, 'primary_color'),
    secondaryColor: colorOf(wheel, 'secondary_color'),
    primaryTextColor: colorOf(wheel, 'primary_text_color'),
    secondaryTextColor: colorOf(wheel, 'secondary_text_color'),
    buttonColor: colorOf(button, 'background_color'),
    buttonTextColor: colorOf(button, 'text_color'),
  };
};

// The prizes of the store's wheel: options worth more than 0, in the store's order.
export const keptOptionValues = (config: unknown): number[] => {
  const options = isRecord(config) ? config.roulette_options : undefined;
  if (!Array.isArray(options)) return [];
  return options.flatMap((option) =>
    isRecord(option) && isFiniteNumber(option.value) && option.value > 0 ? [option.value] : [],
  );
};

export const hasWheelPrizes = (config: unknown) => keptOptionValues(config).length > 0;

// Each prize followed by "Extra Spin" (even prizes) or "Nothing" (odd prizes).
export const wheelSegments = (config: unknown): Segment[] =>
  keptOptionValues(config).flatMap((value, index) => [
    { label: '', value },
    index % 2 === 0 ? { label: EXTRA_SPIN } : { label: NOTHING, value: 0 },
  ]);

// The server's winning value; undefined when the offer names none.
export const winningValueOf = (roulette: unknown): number | undefined => {
  const option = isRecord(roulette) ? roulette.winning_option : undefined;
  const value = isRecord(option) ? option.value : undefined;
  return isFiniteNumber(value) ? value : undefined;
};

// The first segment carrying the winning value; a missing value names the first "Extra Spin",
// a value on no segment gives -1.
export const serverWinningIndex = (segments: Segment[], value: number | undefined) =>
  segments.findIndex((segment) => segment.value === value);

export type SpinPlan = {
  // The segment the wheel stops on.
  target: number;
  // A phone-drawn extra spin: its pop-up offers another spin, not the server's result.
  isExtraSpin: boolean;
};

const isExtraSpinSegment = (segment: Segment | undefined) => segment?.label === EXTRA_SPIN;

// Where the server's result lands: its own segment when that is a prize or "Nothing"; otherwise
// the first "Nothing" for no prize, the first prize of that value or the first prize for a win.
const resultTarget = (segments: Segment[], value: number | undefined) => {
  const own = serverWinningIndex(segments, value);
  if (own >= 0 && !isExtraSpinSegment(segments[own])) return own;
  if (value !== undefined && value > 0) return 0;
  const nothing = segments.findIndex((segment) => segment.label === NOTHING);
  return nothing >= 0 ? nothing : segments.length - 1;
};

// One draw of r in 0..N (N + 1 outcomes: N and 0 never give an extra spin). An "Extra Spin"
// drawn while fewer than two were granted is one; everything else spins to the server's result.
export const planSpin = (
  segments: Segment[],
  value: number | undefined,
  extraSpinCount: number,
  random: () => number,
): SpinPlan => {
  const drawn = Math.floor(random() * (segments.length + 1));
  if (extraSpinCount < MAX_EXTRA_SPINS && isExtraSpinSegment(segments[drawn])) {
    return { target: drawn, isExtraSpin: true };
  }
  return { target: resultTarget(segments, value), isExtraSpin: false };
};

export type SpinOutcome =
  { popup: 'tryAgain' } | { popup: 'loss' } | { popup: 'win'; value: number };

// The pop-up a spin ends on: the server's value, whatever segment the wheel shows.
export const outcomeOf = (plan: SpinPlan, value: number | undefined): SpinOutcome => {
  if (plan.isExtraSpin) return { popup: 'tryAgain' };
  return value !== undefined && value > 0 ? { popup: 'win', value } : { popup: 'loss' };
};

// The final rotation in degrees: whole turns for the duration, then 5 degrees past segment t.
export const spinRotation = (target: number, segmentCount: number, durationMs: number) =>
  365 - target * (360 / segmentCount) + (360 * durationMs) / 1000;

export type DrawnSegment = Segment & { path: string; centroid: [number, number] };

// The outlines of N equal arcs from 12 o'clock clockwise, about the centre (0, 0).
export const makeWheel = (
  segments: Segment[],
  outerRadius: number,
  innerRadius: number,
): DrawnSegment[] => {
  const slices = pie<Segment>()
    .value(() => 1)
    .sort(null)(segments);
  const outline = arc<PieArcDatum<Segment>>()
    .outerRadius(outerRadius)
    .innerRadius(innerRadius)
    .padAngle(PAD_ANGLE);
  return slices.map((slice) => ({
    ...slice.data,
    path: outline(slice) ?? '',
    centroid: outline.centroid(slice),
  }));
};
