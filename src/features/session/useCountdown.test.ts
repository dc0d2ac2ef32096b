/*
 * Checks the countdown hook and the function that formats its seconds. The hook runs under Jest's
 * fake timers, so a whole minute passes at once and leftover timers can be counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, useCountdown } from './useCountdown';

describe('formatCountdown', () => {
  type Case = { seconds: number; shown: string };
  it.each<Case>([
    { seconds: 60, shown: '01:00' },
    { seconds: 59, shown: '00:59' },
    { seconds: 1, shown: '00:01' },
    { seconds: 125, shown: '02:05' },
    // Never below zero, never a fraction.
    { seconds: -3, shown: '00:00' },
    { seconds: 9.7, shown: '00:09' },
  ])('shows $seconds s as $shown', ({ seconds, shown }) => {
    // For 125 seconds, two whole minutes leave 5, which gives 02:05. Negative input is raised to 0
    // and 9.7 is cut to 9, not rounded up.
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('useCountdown', () => {
  // The fake clock must be in place before the hook renders, because its effect creates the
  // interval right then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // act applies the state updates made by the ticks before the next assertion reads the result.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('counts down once a second, stops at 0 and starts again at 60', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    expect(result.current.secondsLeft).toBe(60);
    // One millisecond short of the first tick nothing may change; the next millisecond completes
    // it.
    advance(999);
    expect(result.current.secondsLeft).toBe(60);
    advance(1);
    expect(result.current.secondsLeft).toBe(59);
    advance(59_000);
    expect(result.current.secondsLeft).toBe(0);
    advance(5_000);
    expect(result.current.secondsLeft).toBe(0);
    // A value stuck at 0 could still hide a running interval, so the timer count proves it was
    // cleared.
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.restart());
    expect(result.current.secondsLeft).toBe(60);
    advance(1_000);
    expect(result.current.secondsLeft).toBe(59);
    // At 59 the interval is still running, so this checks the cleanup on unmount and not the stop
    // at 0.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
