import { runSaga, stdChannel, type Task } from 'redux-saga';
import type { UnknownAction } from '@reduxjs/toolkit';

import { msUntilNextMinute, scheduleSaga } from './scheduleSaga';
import { checkTime } from './scheduleSlice';

describe('the schedule clock', () => {
  let task: Task | undefined;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0, 30, 500) });
  });

  afterEach(() => {
    task?.cancel();
    jest.useRealTimers();
  });

  const start = () => {
    const channel = stdChannel();
    const dispatched: UnknownAction[] = [];
    task = runSaga(
      {
        channel,
        dispatch: (action: UnknownAction) => {
          dispatched.push(action);
          channel.put(action);
        },
        getState: () => ({}),
      },
      scheduleSaga,
    );
    return { channel, ticks: () => dispatched.filter(checkTime.match).length };
  };

  it('dispatches checkTime again at each next whole minute', async () => {
    const { channel, ticks } = start();
    channel.put(checkTime());

    await jest.advanceTimersByTimeAsync(29_499);
    expect(ticks()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(ticks()).toBe(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(ticks()).toBe(2);
  });

  it('keeps one clock when checkTime comes again before the minute', async () => {
    const { channel, ticks } = start();
    channel.put(checkTime());
    await jest.advanceTimersByTimeAsync(10_000);
    channel.put(checkTime());
    await jest.advanceTimersByTimeAsync(19_500);
    expect(ticks()).toBe(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(ticks()).toBe(2);
  });

  it.each([
    [0, 60_000],
    [59_999, 1],
    [120_001, 59_999],
  ])('at the moment %p waits %p ms', (now, wait) => {
    expect(msUntilNextMinute(now)).toBe(wait);
  });
});
