import { readTestScript } from '@/core/config';

type ScriptedWheel = { seed?: unknown; durationMs?: unknown };

// A small seeded generator (mulberry32), so a browser test knows every draw.
const seeded = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
};

const script = () => (readTestScript('wheel') ?? {}) as ScriptedWheel;

// Test builds: `wheel: { seed, durationMs }` among the hooks gives seeded draws and a short spin.
export const wheelRandom = (): (() => number) => {
  const { seed } = script();
  return typeof seed === 'number' && Number.isFinite(seed) ? seeded(seed) : Math.random;
};

export const wheelDuration = (duration: number) => {
  const { durationMs } = script();
  return typeof durationMs === 'number' && durationMs >= 0 ? durationMs : duration;
};
