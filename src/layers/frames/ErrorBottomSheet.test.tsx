/*
 * Opens the error sheet through the layer harness and checks the text it shows and what its two
 * buttons do. Message cases go in as layer data of unknown shape, as a caller might send them. The
 * button tests press first and then let the close finish before they look at the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addLastLayer } from '../layerSlice';
import { renderLayers } from '@/test/layerHarness';

import { DEFAULT_ERROR_SHEET_MESSAGE } from './ErrorBottomSheet';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ErrorBottomSheet', () => {
  type MessageCase = { name: string; data: unknown; shown: string };
  // The fixed message stands in for a missing or non-text message only; an empty text counts as
  // given and stays empty.
  it.each<MessageCase>([
    { name: 'no data', data: undefined, shown: DEFAULT_ERROR_SHEET_MESSAGE },
    { name: 'data without a message', data: {}, shown: DEFAULT_ERROR_SHEET_MESSAGE },
    {
      name: 'a message that is not a text',
      data: { message: { code: 7 } },
      shown: DEFAULT_ERROR_SHEET_MESSAGE,
    },
    { name: 'an empty message', data: { message: '' }, shown: '' },
    {
      name: 'a message',
      data: { message: 'Your card was declined.' },
      shown: 'Your card was declined.',
    },
  ])('shows $name as "$shown"', ({ data, shown }) => {
    const { open } = renderLayers();
    open('ERROR', data);
    expect(screen.getByTestId('ErrorText').props.children).toBe(shown);
  });

  it('translates the message as a whole', () => {
    // Knows only the full sentence, so a message handed over in pieces would come out
    // untranslated.
    const translate = (text: string) => (text === 'Card declined.' ? 'Carte refusée.' : text);
    const { open } = renderLayers(undefined, { translate });
    open('ERROR', { message: 'Card declined.' });
    expect(screen.getByTestId('ErrorText').props.children).toBe('Carte refusée.');
  });

  it('"Report this problem" hands the report to the app and closes', () => {
    const reportProblem = jest.fn();
    const { open, ids, finishClosing } = renderLayers(undefined, { reportProblem });
    open('ERROR', { message: 'x' });

    fireEvent.press(screen.getByTestId('ErrorReportProblem'));
    // Checked before the close is finished: the report goes out on the press itself.
    expect(reportProblem).toHaveBeenCalledTimes(1);
    finishClosing();
    expect(ids()).toEqual([]);
  });

  it('"Okay" closes the sheet and shows the error queued behind it afresh', () => {
    const { open, dispatch, ids, finishClosing } = renderLayers();
    open('ERROR', { message: 'first' });
    // Queued at the back with the same id, so only its text can show that the second error took
    // over.
    dispatch(addLastLayer({ id: 'ERROR', data: { message: 'second' } }));

    fireEvent.press(screen.getByTestId('ErrorOkSuccess'));
    finishClosing();
    expect(ids()).toEqual(['ERROR']);
    expect(screen.getByTestId('ErrorText').props.children).toBe('second');
  });
});
