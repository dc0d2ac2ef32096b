/*
 * Pins the rules of the prize wheel: which segments a store configuration yields, which one the
 * server's result names, where a spin stops and which pop-up it ends on. Most cases feed a small
 * configuration through `wheelSegments` and pass the result on, so the expected indexes depend on
 * its alternation of prizes and fillers. Spins take their random source as an argument, which lets
 * a case choose the draw. The geometry cases tie the rotation to the drawn arcs, so the wheel
 * cannot stop on one segment while the plan names another.
 */
import {
  EXTRA_SPIN,
  makeWheel,
  MAX_EXTRA_SPINS,
  NOTHING,
  outcomeOf,
  planSpin,
  readWheelColors,
  serverWinningIndex,
  spinRotation,
  wheelSegments,
  winningValueOf,
  type Segment,
} from './wheelModel';

/**
 * Takes unknown values, so that a case can put undefined or a text where a number belongs.
 */
const config = (...values: unknown[]) => ({ roulette_options: values.map((value) => ({ value })) });
/**
 * A prize has an empty label and shows as its number; the fillers show their own label.
 */
const labels = (segments: Segment[]) => segments.map((s) => s.label || String(s.value));
// A random that draws exactly segment r of N (r in 0..N).
const drawing = (r: number, segmentCount: number) => () => (r + 0.5) / (segmentCount + 1);

describe('the wheel segments', () => {
  type Case = { name: string; config: unknown; expected: string[] };
  it.each<Case>([
    { name: 'one option', config: config(10), expected: ['10', EXTRA_SPIN] },
    {
      name: 'three options alternate',
      config: config(10, 25, 50),
      expected: ['10', EXTRA_SPIN, '25', NOTHING, '50', EXTRA_SPIN],
    },
    {
      name: 'four options',
      config: config(10, 25, 50, 100),
      expected: ['10', EXTRA_SPIN, '25', NOTHING, '50', EXTRA_SPIN, '100', NOTHING],
    },
    {
      name: 'values of 0 or less, missing or not numbers are left out of the alternation',
      config: config(0, 10, -5, undefined, '30', 25),
      expected: ['10', EXTRA_SPIN, '25', NOTHING],
    },
    { name: 'no prize at all', config: config(0, -1), expected: [] },
    { name: 'no options list', config: { roulette_options: 'x' }, expected: [] },
    { name: 'no configuration', config: null, expected: [] },
  ])('$name', ({ config: given, expected }) => {
    // The alternation counts kept prizes, not positions in the store's list: in the mixed case 10
    // is second there but first kept, so "Extra Spin" follows it, and 25 gets "Nothing".
    expect(labels(wheelSegments(given))).toEqual(expected);
  });
});

describe('the server winning index', () => {
  type Case = { name: string; config: unknown; roulette: unknown; index: number };
  it.each<Case>([
    {
      name: 'a prize',
      config: config(10, 25),
      roulette: { winning_option: { value: 25 } },
      index: 2,
    },
    {
      name: 'two options of one value: the first',
      config: config(25, 25),
      roulette: { winning_option: { value: 25 } },
      index: 0,
    },
    {
      name: 'nothing won',
      config: config(10, 25),
      roulette: { winning_option: { value: 0 } },
      index: 3,
    },
    {
      name: 'nothing won, one option',
      config: config(10),
      roulette: { winning_option: { value: 0 } },
      index: -1,
    },
    {
      name: 'no winning option: the first extra spin',
      config: config(10, 25),
      roulette: {},
      index: 1,
    },
    {
      name: 'a value on no segment',
      config: config(10, 25),
      roulette: { winning_option: { value: 75 } },
      index: -1,
    },
  ])('$name', ({ config: given, roulette, index }) => {
    // An "Extra Spin" segment has no value, so looking up undefined finds the first one, index 1
    // for prizes 10 and 25. With a single prize there is no "Nothing" segment, so 0 gives -1.
    expect(serverWinningIndex(wheelSegments(given), winningValueOf(roulette))).toBe(index);
  });
});

describe('a spin', () => {
  // Indexes used below: 0 is 10, 1 "Extra Spin", 2 is 25, 3 "Nothing", 4 is 50, 5 "Extra Spin".
  const segments = wheelSegments(config(10, 25, 50));
  type Case = {
    name: string;
    value: number | undefined;
    /**
     * The drawn index, 0 to 6 for these six segments; 6 names no segment and so cannot be an extra
     * spin.
     */
    drawn: number;
    /**
     * Extra spins granted before this one; from 2 on, a drawn one is ignored.
     */
    extraSpins: number;
    target: number;
    popup: string;
    /**
     * Left out unless the pop-up is a win, the one outcome that carries a value.
     */
    won?: number;
  };
  it.each<Case>([
    {
      name: 'a drawn extra spin is granted',
      value: 25,
      drawn: 1,
      extraSpins: 0,
      target: 1,
      popup: 'tryAgain',
    },
    {
      name: 'the second one too',
      value: 25,
      drawn: 5,
      extraSpins: 1,
      target: 5,
      popup: 'tryAgain',
    },
    {
      name: 'a third is not: the server wins',
      value: 25,
      drawn: 5,
      extraSpins: 2,
      target: 2,
      popup: 'win',
      won: 25,
    },
    {
      name: 'a drawn prize spins to the server',
      value: 50,
      drawn: 0,
      extraSpins: 0,
      target: 4,
      popup: 'win',
      won: 50,
    },
    {
      name: 'the draw past the last segment too',
      value: 10,
      drawn: 6,
      extraSpins: 0,
      target: 0,
      popup: 'win',
      won: 10,
    },
    {
      name: 'nothing won lands on "Nothing"',
      value: 0,
      drawn: 3,
      extraSpins: 0,
      target: 3,
      popup: 'loss',
    },
    {
      name: 'no winning value is nothing, not an extra spin',
      value: undefined,
      drawn: 2,
      extraSpins: 0,
      target: 3,
      popup: 'loss',
    },
    {
      name: 'a value on no segment is still a win of it',
      value: 75,
      drawn: 0,
      extraSpins: 2,
      target: 0,
      popup: 'win',
      won: 75,
    },
  ])('$name', ({ value, drawn, extraSpins, target, popup, won }) => {
    // The half added in `drawing` keeps the product clear of whole numbers: drawing 5 of 6 gives
    // 5.5 / 7, times 7 is 5.5, floored to 5.
    const plan = planSpin(segments, value, extraSpins, drawing(drawn, segments.length));
    expect(plan.target).toBe(target);
    expect(outcomeOf(plan, value)).toEqual(won === undefined ? { popup } : { popup, value: won });
  });

  it('with one option and nothing won, the wheel lands on its last segment and shows the loss', () => {
    const one = wheelSegments(config(10));
    // The draw hits the "Extra Spin" at index 1, but the allowance is used up. With no "Nothing"
    // to land on, the target falls back to the last segment, which is that same one, and
    // `isExtraSpin` stays false so the loss shows.
    const plan = planSpin(one, 0, MAX_EXTRA_SPINS, drawing(1, one.length));
    expect(plan).toEqual({ target: 1, isExtraSpin: false });
    expect(outcomeOf(plan, 0)).toEqual({ popup: 'loss' });
  });
});

describe('the geometry', () => {
  // The pointer stands at 12 o'clock over the wheel turned back by half a segment, then forward
  // by the spin: it must lie inside the target's arc.
  it.each([
    [2, 0],
    [2, 1],
    [4, 1],
    [6, 3],
    [8, 7],
    [20, 13],
  ])('N = %i: a spin to segment %i stops with the pointer inside it', (count, target) => {
    const segments = Array.from({ length: count }, (): Segment => ({ label: '', value: 1 }));
    const drawn = makeWheel(segments, 100, 20);
    const span = 360 / count;
    // For N = 4 and target 1 this is 2075 - 45 = 2030 degrees, which puts the pointer at 130,
    // inside 90 to 180. The 5 extra degrees stay within the arc only while half a segment is wider
    // than that, so below 36 segments.
    const rotation = spinRotation(target, count, 5000) - span / 2;
    // The remainder of a negative number is negative in JavaScript, hence the added turn and
    // second remainder.
    const underPointer = (((-rotation % 360) + 360) % 360) / span;
    expect(Math.floor(underPointer)).toBe(target);
    // The arc is the one the pie drew for that segment: its centroid's bearing is in the same span.
    const [x, y] = drawn[target].centroid;
    // The y axis points down, so `atan2(x, -y)` measures clockwise from 12 o'clock.
    const bearing = ((Math.atan2(x, -y) * 180) / Math.PI + 360) % 360;
    expect(Math.floor(bearing / span)).toBe(target);
  });

  it('N = 4, target 1 over 5000 ms turns five times and 275 degrees more', () => {
    expect(spinRotation(1, 4, 5000)).toBe(5 * 360 + 275);
  });

  it('centroids sit halfway between the hub and the rim; every arc has an outline', () => {
    const drawn = makeWheel(wheelSegments(config(10, 25, 50)), 100, 20);
    for (const segment of drawn) {
      // Halfway between radii 20 and 100 is 60.
      expect(Math.hypot(...segment.centroid)).toBeCloseTo(60, 0);
      expect(segment.path).toMatch(/^M/);
    }
  });
});

// `toEqual` ignores keys holding undefined, so the colours that could not be read need no mention
// here.
it('reads the colours it is given and leaves out the rest', () => {
  expect(
    readWheelColors({ roulette_color: { primary_color: '#123456', secondary_color: 3 } }),
  ).toEqual({ primaryColor: '#123456' });
  expect(readWheelColors(undefined)).toEqual({});
});
