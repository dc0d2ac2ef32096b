/*
 * Uses the shared layer harness to check that pressing Done on this sheet reports only the sheet's
 * own id as removed.
 */
import { pressDoneOver } from '@/test/layerHarness';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SuccessProfileUpdatedBottomSheet', () => {
  it('"Done" takes out only its own entry', () => {
    expect(pressDoneOver('SUCCESS_PROFILE_UPDATED')).toEqual(['SUCCESS_PROFILE_UPDATED']);
  });
});
