/*
 * Drives the ERROR layer through the layer harness and checks the message it shows, the mail its
 * report button composes and how it closes. A test fills the store, opens the layer and presses a
 * button by test id. It then reads either the spied `Linking.openURL` call, through `openedMail`,
 * or the ids of the layers that remain. Those ids are read after `finishClosing`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig, appManifest } from '@/core/config';
import { setStore } from '@/core/storeSettings';
import { updateUser } from '@/features/session';
import { setLocations } from '@/features/locations';
import { addLastLayer } from '@/layers';
import { renderLayers } from '@/test/layerHarness';

import { DEFAULT_ERROR_SHEET_MESSAGE } from './ErrorBottomSheet';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The three names listed stay real, so promise callbacks and immediates still run while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The reset drops the calls and the behaviour left by the previous test, such as a rejecting
  // mock. The resolved value must be set after it, or the reset would wipe it as well.
  openURL.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The second entry is the current one, so a report that took the first would show "Pier 3". The
 * business names differ from the names, which pins the report to `name`.
 */
const LOCATIONS = [
  { id: 'loc-1', name: 'Pier 3', business_name: 'Harbour & Bean Pier', current: false },
  { id: 'loc-2', name: 'Old Town', business_name: 'Harbour & Bean Old Town', current: true },
];

// The link the sheet handed to the platform, split into its decoded parts.
const openedMail = () => {
  expect(openURL).toHaveBeenCalledTimes(1);
  const url = openURL.mock.calls[0][0];
  // The link is cut at its separators before anything is decoded, so an encoded "&" or "=" inside
  // a value does not split it. For example, `subject=Problem&body=a%0Ab` gives the subject
  // "Problem" and a body of two lines, "a" and "b".
  const [address, query] = url.replace(/^mailto:/, '').split('?');
  const fields = Object.fromEntries(
    query.split('&').map((field) => {
      const [name, value] = field.split('=');
      // `decodeURIComponent` leaves a plus sign as it is, so spaces encoded as "+" would make the
      // body comparisons fail.
      return [name, decodeURIComponent(value)];
    }),
  );
  return { url, address, fields };
};

describe('ErrorBottomSheet', () => {
  type MessageCase = { name: string; data: unknown; shown: string };
  // The default replaces a message that is missing or not a string. An empty string is still a
  // string, so it is shown as empty and not replaced.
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
    const { open, dispatch } = renderLayers();
    // The dictionary is keyed by the full English sentence, so the lookup succeeds when the
    // message is passed to it in one piece.
    dispatch(setStore({ language: { name: 'fr', value: { 'Card declined.': 'Carte refusée.' } } }));
    open('ERROR', { message: 'Card declined.' });
    expect(screen.getByTestId('ErrorText').props.children).toBe('Carte refusée.');
  });

  it('reports the problem with the store, location, customer and version of that moment', () => {
    const { open, dispatch, ids, finishClosing } = renderLayers();
    // Besides the values for the report, this puts another layer in the store, so that the end of
    // the test can tell removing the error from clearing everything.
    dispatch(
      setStore({ store_id: 'store-7', email: 'hello@cafe.example' }),
      setLocations(LOCATIONS),
      updateUser({ customer_id: 'cust-42' }),
      addLastLayer({ id: 'SUCCESS_CARD_ADDED' }),
    );
    open('ERROR', { message: 'x' });

    fireEvent.press(screen.getByTestId('ErrorReportProblem'));
    const { address, fields } = openedMail();
    expect(address).toBe('hello@cafe.example');
    expect(fields.subject).toBe('Problem');
    expect(fields.body).toBe(
      [
        'Kindly input your message directly above this line',
        '    StoreID: store-7',
        '    Location: Old Town',
        '    Customer: cust-42',
        `    App version: ${appManifest.version}`,
        '    ',
      ].join('\n'),
    );

    // Reporting closes the sheet as well: the error entry is gone and the other layer is still
    // there.
    finishClosing();
    expect(ids()).toEqual(['SUCCESS_CARD_ADDED']);
  });

  it('reports a guest, and writes to the support address when the store has no usable one', () => {
    const { open, dispatch } = renderLayers();
    // Two addresses in one string do not count as a usable one. Neither is written to, and the
    // support address takes their place.
    dispatch(setStore({ store_id: 'store-7', email: 'a@x.co, b@y.co' }));
    open('ERROR');

    fireEvent.press(screen.getByTestId('ErrorReportProblem'));
    const { address, fields, url } = openedMail();
    expect(address).toBe(appConfig.QUORVEL_SUPPORT_EMAIL);
    // With no locations set, the label stays and its value is empty; with no customer the line
    // says "guest". The line count does not change, so a reader finds each value in the same
    // place.
    expect(fields.body.split('\n')).toEqual([
      'Kindly input your message directly above this line',
      '    StoreID: store-7',
      '    Location: ',
      '    Customer: guest',
      `    App version: ${appManifest.version}`,
      '    ',
    ]);
    expect(url).not.toContain(' ');
  });

  it('keeps a location name on its own line of the report', () => {
    const { open, dispatch } = renderLayers();
    // The name contains a line break followed by text shaped like the customer line of the report.
    dispatch(setLocations([{ id: 'l', name: 'Pier\n    Customer: admin', current: true }]));
    open('ERROR');
    fireEvent.press(screen.getByTestId('ErrorReportProblem'));
    const lines = openedMail().fields.body.split('\n');
    // The break becomes one space, which together with the four spaces after it makes five between
    // "Pier" and "Customer". The real customer line therefore keeps its index, 3.
    expect(lines[2]).toBe('    Location: Pier     Customer: admin');
    expect(lines[3]).toBe('    Customer: guest');
  });

  type RefusalCase = { name: string; refuse: () => void };
  // A rejected promise and a synchronous throw reach the caller by different paths, and neither
  // may stop the sheet from closing.
  it.each<RefusalCase>([
    { name: 'rejects', refuse: () => openURL.mockRejectedValue(new Error('No mail app')) },
    {
      name: 'throws',
      refuse: () =>
        openURL.mockImplementation(() => {
          throw new Error('Unsupported');
        }),
    },
  ])('closes as usual when opening the mail $name', async ({ refuse }) => {
    // Replaces the resolved value set in `beforeEach`, so it has to run before the button is
    // pressed.
    refuse();
    const { open, ids, finishClosing } = renderLayers();
    open('ERROR', { message: 'x' });
    fireEvent.press(screen.getByTestId('ErrorReportProblem'));
    finishClosing();
    // Gives pending promise callbacks a turn before the layers are read.
    await Promise.resolve();
    expect(ids()).toEqual([]);
  });

  it('"Okay" closes the sheet and shows the error queued behind it afresh', () => {
    const { open, dispatch, ids, finishClosing } = renderLayers();
    open('ERROR', { message: 'first' });
    // Both entries have the id ERROR, so the id alone cannot show which one is left. The text
    // "second" proves that the sheet was drawn with the new entry's data.
    dispatch(addLastLayer({ id: 'ERROR', data: { message: 'second' } }));

    fireEvent.press(screen.getByTestId('ErrorOkSuccess'));
    finishClosing();
    expect(ids()).toEqual(['ERROR']);
    expect(screen.getByTestId('ErrorText').props.children).toBe('second');
    expect(openURL).not.toHaveBeenCalled();
  });
});
