/*
 * Forks a watcher that starts a handler for each matching action, after cancelling the one still
 * running.
 */
import { call, cancel, fork, take, type ActionPattern } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { Action } from '@reduxjs/toolkit';

import { errorReporting } from '@/platform/errorReporting';

// takeLatest whose handler failures are reported instead of ending the flow.
export function takeLatestSafe<A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => Generator<unknown, void, never>,
) {
  return fork(function* watcher() {
    let running: Task | undefined;
    while (true) {
      const action: A = yield take(pattern);
      if (running?.isRunning()) yield cancel(running);
      running = yield fork(function* guarded() {
        // The catch has to sit inside the forked task: an error escaping an attached fork would
        // abort the parent watcher and its loop.
        try {
          yield call(worker, action);
        } catch (error) {
          errorReporting.captureException(error);
        }
      });
    }
  });
}
