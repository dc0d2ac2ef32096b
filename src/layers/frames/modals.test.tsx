/*
 * Renders the generic modals through the layer harness, which opens layers on a store and draws
 * the front one. The tests read the texts on screen and the identifiers left in the stack, so they
 * cover the path from stack entry to component and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLayers, shownText } from '@/test/layerHarness';
import { Text } from '@/ui';

import { addLastLayer } from '../layerSlice';

beforeEach(() => {
  // The three exempt functions stay real, so work queued through them still runs while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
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
    // The waiting SUCCESS entry shows that removal goes by identifier and takes duplicates along;
    // SUCCESS_CARD_ADDED shows that the whole identifier must match, not its beginning.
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
    // Empty texts are dropped before comparing, so each list holds the readable texts in drawing
    // order, with the button's "Done" last.
    expect(shown.filter((text) => text !== '')).toEqual(texts);
  });
});
