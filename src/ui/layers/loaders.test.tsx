import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { addLastLayer } from '@/layers';
import { renderLayers, shownText } from '@/test/layerHarness';

import { DEFAULT_CART_LOADER_TEXT } from './CartLoader';
import { useSpinLoop } from './useSpinLoop';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CartLoader', () => {
  type Case = { name: string; data: unknown; shown: string };
  it.each<Case>([
    { name: 'no data', data: undefined, shown: DEFAULT_CART_LOADER_TEXT },
    { name: 'no text', data: {}, shown: DEFAULT_CART_LOADER_TEXT },
    { name: 'a null text', data: { text: null }, shown: DEFAULT_CART_LOADER_TEXT },
    { name: 'an empty text', data: { text: '' }, shown: '' },
    {
      name: 'a text',
      data: { text: 'Processing your payment, please wait...' },
      shown: 'Processing your payment, please wait...',
    },
  ])('shows $name as "$shown"', ({ data, shown }) => {
    const { open } = renderLayers();
    open('CART_LOADING', data);
    expect(shownText(screen.getByTestId('CartLoaderText'))).toBe(shown);
  });

  it('stays until its opener removes it, and then shows the next layer', () => {
    const { open, dispatch, ids } = renderLayers();
    open('CART_LOADING');
    dispatch(addLastLayer({ id: 'SUCCESS_CARD_ADDED' }));
    jest.advanceTimersByTime(60_000);
    expect(ids()).toEqual(['CART_LOADING', 'SUCCESS_CARD_ADDED']);

    dispatch({ type: 'layer/removeLayer', payload: 'CART_LOADING' });
    expect(screen.queryByTestId('CartLoader')).toBeNull();
    expect(screen.getByTestId('SuccessBottomSheet')).toBeTruthy();
  });
});

describe('LoadingModal', () => {
  it('as the LOADING layer shows the spinner over an empty line, whatever its data', () => {
    const { open } = renderLayers();
    open('LOADING', { loadingText: 'not read' });
    expect(shownText(screen.getByTestId('LoadingModalText'))).toBe('');
  });
});

describe('SuccessModal', () => {
  it('"Done" removes every SUCCESS entry, the queued one too', () => {
    const { open, dispatch, ids } = renderLayers();
    dispatch(
      addLastLayer({ id: 'SUCCESS', data: { title: 'Second', body: 'queued' } }),
      addLastLayer({ id: 'SUCCESS_CARD_ADDED' }),
    );
    open('SUCCESS', { title: 'Update Successful', body: 'Saved.' });

    fireEvent.press(screen.getByTestId('SuccessModalConfirmButton'));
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
    view.rerender(<Spinner duration={3000} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 900 });

    const stop = jest.spyOn(Animated.Value.prototype, 'setValue');
    view.unmount();
    expect(stop).toHaveBeenCalledWith(0);
    timing.mockRestore();
    stop.mockRestore();
  });
});
