/*
 * Tests the LOADING and SUCCESS layers through the layer harness, and `useSpinLoop` through a bare
 * component. The layer tests open an entry by id and read the drawn texts or the remaining ids,
 * while the hook test watches the calls made to `Animated`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { addLastLayer } from '@/layers';
import { renderLayers, shownText } from '@/test/layerHarness';

import { useSpinLoop } from './useSpinLoop';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoadingModal', () => {
  it('as the LOADING layer shows the spinner over an empty line, whatever its data', () => {
    const { open } = renderLayers();
    // Passes a text on purpose, to show that the layer does not hand it to the modal.
    open('LOADING', { loadingText: 'not read' });
    expect(shownText(screen.getByTestId('LoadingModalText'))).toBe('');
  });
});

describe('SuccessModal', () => {
  it('"Done" removes every SUCCESS entry, the queued one too', () => {
    const { open, dispatch, ids } = renderLayers();
    // Two more entries are put in the store: one with the same id as the modal under test and one
    // whose id merely begins with SUCCESS.
    dispatch(
      addLastLayer({ id: 'SUCCESS', data: { title: 'Second', body: 'queued' } }),
      addLastLayer({ id: 'SUCCESS_CARD_ADDED' }),
    );
    open('SUCCESS', { title: 'Update Successful', body: 'Saved.' });

    fireEvent.press(screen.getByTestId('SuccessModalConfirmButton'));
    // The entry that stays shows that the whole id is compared and not its beginning. No
    // `finishClosing` is needed: the entries are gone right after the press.
    expect(ids()).toEqual(['SUCCESS_CARD_ADDED']);
  });

  type Case = { name: string; data: unknown; texts: string[] };
  it.each<Case>([
    {
      name: 'both texts',
      data: { title: 'Update Successful', body: 'Saved.' },
      texts: ['Update Successful', 'Saved.', 'Done'],
    },
    { name: 'an empty title', data: { title: '', body: 'Saved.' }, texts: ['Saved.', 'Done'] },
    {
      name: 'an empty body',
      data: { title: 'Update Successful', body: '' },
      texts: ['Update Successful', 'Done'],
    },
    { name: 'no data', data: undefined, texts: ['Done'] },
  ])('with $name shows only the texts it has', ({ data, texts }) => {
    const { open } = renderLayers();
    open('SUCCESS', data);
    const shown = screen.UNSAFE_getAllByType(Text).map((node) => shownText(node));
    // Empty texts are dropped first, so the test holds whether an empty title is drawn as an empty
    // line or left out.
    expect(shown.filter((text) => text !== '')).toEqual(texts);
  });
});

describe('useSpinLoop', () => {
  const Spinner = ({ duration }: { duration?: number }) => {
    useSpinLoop(duration);
    return null;
  };

  it('keeps the duration of its first call, and stops when its owner goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Spinner duration={900} />);
    // A new duration must not start a second animation, hence the single `timing` call expected
    // below.
    view.rerender(<Spinner duration={3000} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 900 });

    // Spied on after mounting, so that the reset to 0 is looked for among the calls made from here
    // on.
    const stop = jest.spyOn(Animated.Value.prototype, 'setValue');
    view.unmount();
    expect(stop).toHaveBeenCalledWith(0);
    // Both spies patch shared objects and would otherwise stay in place for later tests.
    timing.mockRestore();
    stop.mockRestore();
  });
});
