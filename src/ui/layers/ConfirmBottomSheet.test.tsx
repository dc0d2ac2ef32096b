/*
 * Presses the answers of the confirm content inside a bottom sheet and checks how often the action
 * runs and the sheet closes. Fake time stands in for the closing movement, so each test presses,
 * advances the clock through `finishClosing` and only then counts closes. Failures of the action
 * are read from the fake error reporter.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { CLOSE_MOVEMENT_MS } from '@/test/bottomSheetFake';
import { renderWithKit } from '@/test/renderWithKit';

import { ConfirmBottomSheet } from './ConfirmBottomSheet';

// The content in a sheet whose close is reported once its closing movement is over.
const renderSheet = (onConfirm?: () => unknown) => {
  const onClose = jest.fn();
  renderWithKit(
    <BottomSheet onClose={onClose}>
      <ConfirmBottomSheet title="Log out?" onConfirm={onConfirm} />
    </BottomSheet>,
  );
  // A function, not a number, so that the count is read when asserted and not when the sheet is
  // rendered.
  const closes = () => onClose.mock.calls.length;
  const finishClosing = () =>
    act(() => {
      jest.advanceTimersByTime(CLOSE_MOVEMENT_MS);
    });
  return { closes, finishClosing };
};

beforeEach(() => {
  // Only timers are faked; microtasks and immediates stay real, so promise callbacks run without
  // the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  fakeErrorReporting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConfirmBottomSheet', () => {
  it('"Yes" starts the action and closes without waiting for it to finish', () => {
    // This promise never settles, so a sheet that waited for the action would never close and the
    // test would fail.
    const onConfirm = jest.fn(() => new Promise<void>(() => undefined));
    const { closes, finishClosing } = renderSheet(onConfirm);

    fireEvent.press(screen.getByTestId('ConfirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    finishClosing();
    expect(closes()).toBe(1);
  });

  it('"No" closes without running the action', () => {
    const onConfirm = jest.fn();
    const { closes, finishClosing } = renderSheet(onConfirm);

    fireEvent.press(screen.getByText('No'));
    finishClosing();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(closes()).toBe(1);
  });

  // `first` is the test id pressed first; `runs` is the total number of action calls after the
  // later "Yes".
  type AnswerCase = { name: string; first: string; runs: number };
  it.each<AnswerCase>([
    { name: '"Yes" again', first: 'ConfirmButton', runs: 1 },
    { name: '"Yes" after "No"', first: 'ConfirmCancelButton', runs: 0 },
  ])('$name while the sheet slides away changes nothing', ({ first, runs }) => {
    const onConfirm = jest.fn();
    const { closes, finishClosing } = renderSheet(onConfirm);

    fireEvent.press(screen.getByTestId(first));
    act(() => {
      // Half of the movement leaves the sheet still closing, so the second press lands between the
      // first answer and the reported close.
      jest.advanceTimersByTime(CLOSE_MOVEMENT_MS / 2);
    });
    fireEvent.press(screen.getByTestId('ConfirmButton'));
    finishClosing();
    expect(onConfirm).toHaveBeenCalledTimes(runs);
    expect(closes()).toBe(1);
  });

  it('"Yes" without an action only closes', () => {
    const { closes, finishClosing } = renderSheet();
    fireEvent.press(screen.getByTestId('ConfirmButton'));
    finishClosing();
    expect(closes()).toBe(1);
  });

  type FailureCase = { name: string; onConfirm: () => unknown };
  it.each<FailureCase>([
    { name: 'rejects', onConfirm: () => Promise.reject(new Error('Server down')) },
    {
      name: 'throws',
      onConfirm: () => {
        throw new Error('Server down');
      },
    },
  ])(
    'closes and shows nothing when the action $name; the failure is reported',
    async ({ onConfirm }) => {
      const { closes, finishClosing } = renderSheet(onConfirm);
      fireEvent.press(screen.getByTestId('ConfirmButton'));
      // Gives a rejected promise time to reach its handler before the reports are read; the
      // throwing case shares the same wait.
      await act(async () => {
        await Promise.resolve();
      });
      finishClosing();

      expect(closes()).toBe(1);
      // `toEqual` on the whole array also checks that the failure is reported exactly once.
      expect(fakeErrorReporting.exceptions()).toEqual([
        expect.objectContaining({ error: new Error('Server down') }),
      ]);
    },
  );
});
