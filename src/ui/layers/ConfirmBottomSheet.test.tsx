import { act, fireEvent, screen } from '@testing-library/react-native';

import { type SheetContentProps, withBottomSheet } from '@/layers/sheet';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { CLOSE_MOVEMENT_MS } from '@/test/bottomSheetFake';
import { renderWithStore } from '@/test/renderWithStore';

import { ConfirmBottomSheet } from './ConfirmBottomSheet';

type DemoProps = { onConfirm?: () => unknown };

const DemoSheet = withBottomSheet<DemoProps>(
  ({ onConfirm, ...sheetProps }: SheetContentProps & DemoProps) => (
    <ConfirmBottomSheet {...sheetProps} title="Log out?" onConfirm={onConfirm} />
  ),
);

// The sheet stands as the front layer, as the layer manager would show it.
const renderSheet = (onConfirm?: () => unknown) => {
  const rendered = renderWithStore(<DemoSheet onConfirm={onConfirm} />, {
    layer: { activeLayers: [{ id: 'CONFIRM_LOGOUT' }, { id: 'PLANS' }] },
  });
  const ids = () => rendered.store.getState().layer.activeLayers.map((entry) => entry.id);
  const finishClosing = () =>
    act(() => {
      jest.advanceTimersByTime(CLOSE_MOVEMENT_MS);
    });
  return { ids, finishClosing };
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  fakeErrorReporting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConfirmBottomSheet', () => {
  it('"Yes" starts the action and closes without waiting for it to finish', () => {
    const onConfirm = jest.fn(() => new Promise<void>(() => undefined));
    const { ids, finishClosing } = renderSheet(onConfirm);

    fireEvent.press(screen.getByTestId('ConfirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    finishClosing();
    expect(ids()).toEqual(['PLANS']);
  });

  it('"No" closes without running the action', () => {
    const onConfirm = jest.fn();
    const { ids, finishClosing } = renderSheet(onConfirm);

    fireEvent.press(screen.getByText('No'));
    finishClosing();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(ids()).toEqual(['PLANS']);
  });

  type AnswerCase = { name: string; first: string; runs: number };
  it.each<AnswerCase>([
    { name: '"Yes" again', first: 'ConfirmButton', runs: 1 },
    { name: '"Yes" after "No"', first: 'ConfirmCancelButton', runs: 0 },
  ])('$name while the sheet slides away changes nothing', ({ first, runs }) => {
    const onConfirm = jest.fn();
    const { ids, finishClosing } = renderSheet(onConfirm);

    fireEvent.press(screen.getByTestId(first));
    act(() => {
      jest.advanceTimersByTime(CLOSE_MOVEMENT_MS / 2);
    });
    fireEvent.press(screen.getByTestId('ConfirmButton'));
    finishClosing();
    expect(onConfirm).toHaveBeenCalledTimes(runs);
    expect(ids()).toEqual(['PLANS']);
  });

  it('"Yes" without an action only closes', () => {
    const { ids, finishClosing } = renderSheet();
    fireEvent.press(screen.getByTestId('ConfirmButton'));
    finishClosing();
    expect(ids()).toEqual(['PLANS']);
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
      const { ids, finishClosing } = renderSheet(onConfirm);
      fireEvent.press(screen.getByTestId('ConfirmButton'));
      await act(async () => {
        await Promise.resolve();
      });
      finishClosing();

      expect(ids()).toEqual(['PLANS']);
      expect(fakeErrorReporting.exceptions()).toEqual([
        expect.objectContaining({ error: new Error('Server down') }),
      ]);
    },
  );
});
