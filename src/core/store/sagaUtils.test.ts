/*
 * Runs the watcher on a bare channel without a store, and checks that one failing handler neither
 * stops it nor goes unreported.
 */
import { createAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';

import { fakeErrorReporting } from '@/platform/errorReporting/fake';

import { takeLatestSafe } from './sagaUtils';

const ping = createAction<number>('test/ping');

describe('takeLatestSafe', () => {
  it('reports a failing handler and keeps watching', async () => {
    const channel = stdChannel();
    const handled: number[] = [];
    runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, function* root() {
      yield takeLatestSafe(ping.match, function* handle(action: ReturnType<typeof ping>) {
        if (action.payload === 1) throw new Error('boom');
        handled.push(action.payload);
      });
    });
    // The fake may already hold earlier exceptions, so only the difference is checked.
    const before = fakeErrorReporting.exceptions().length;

    channel.put(ping(1));
    channel.put(ping(2));
    // Lets pending promise callbacks run before the checks.
    await Promise.resolve();

    // Payload 1 threw before the push; 2 arrives only if the watch loop survived.
    expect(handled).toEqual([2]);
    expect(fakeErrorReporting.exceptions().length).toBe(before + 1);
  });
});
