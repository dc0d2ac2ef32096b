/*
 * Checks how store state reaches the UI kit, and what the error sheet writes when a problem is
 * reported. The first group renders small kit components and compares what they show with the
 * store's colour, country and translation table. The second opens the ERROR layer, presses its
 * report button and takes apart the mailto link given to the mocked Linking.openURL. That mock and
 * the fake timers are set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig, appManifest } from '@/core/config';
import { initialStoreState, setStore } from '@/core/storeSettings';
import { updateUser } from '@/features/session';
import { setLocations } from '@/features/locations';
import { addLastLayer } from '@/layers';
import { renderLayers } from '@/test/layerHarness';
import { renderWithStore } from '@/test/renderWithStore';
import { PhoneInput } from '@/ui/PhoneInput';
import { Text, useKitSettings } from '@/ui';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Timers are faked for the sheet's closing, while the microtask and immediate queues stay real
  // so that promises and React's own work still proceed.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Drops the recorded calls and any refusal set by the test before, then lets opening succeed
  // again.
  openURL.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

const LOCATIONS = [
  { id: 'loc-1', name: 'Pier 3', business_name: 'Harbour & Bean Pier', current: false },
  { id: 'loc-2', name: 'Old Town', business_name: 'Harbour & Bean Old Town', current: true },
];

// The link the sheet handed to the platform, split into its decoded parts.
const openedMail = () => {
  expect(openURL).toHaveBeenCalledTimes(1);
  const url = openURL.mock.calls[0][0];
  const [address, query] = url.replace(/^mailto:/, '').split('?');
  const fields = Object.fromEntries(
    query.split('&').map((field) => {
      const [name, value] = field.split('=');
      return [name, decodeURIComponent(value)];
    }),
  );
  return { url, address, fields };
};

/**
 * Shows the colour and one translated word as plain text. The word is translated here already, so
 * Text is told not to look up the joined string.
 */
const KitProbe = () => {
  const { primaryColor, translate } = useKitSettings();
  return (
    <Text testID="probe" shouldTranslate={false}>{`${primaryColor} ${translate('Done')}`}</Text>
  );
};

describe('StoreKitProvider', () => {
  // The second check runs on the same mounted probe, so it proves that a store change re-renders
  // the kit's readers.
  it('feeds the kit the store colour and language, and follows them when they change', () => {
    const { store } = renderWithStore(<KitProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('#1B1F2A Done');

    act(() => {
      store.dispatch(
        setStore({ primary_color: '#1F6F5C', language: { name: 'de', value: { Done: 'Fertig' } } }),
      );
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#1F6F5C Fertig');
  });

  it('starts a phone field in the store country', () => {
    renderWithStore(<PhoneInput />, { store: { ...initialStoreState, countryCode: 'GB' } });
    expect(screen.getByTestId('phone-country-button')).toHaveTextContent(/\+44$/);
  });

  type TableCase = { name: string; text: string; shown: string };
  it.each<TableCase>([
    { name: 'a text with a translation', text: 'Done', shown: 'Fertig' },
    { name: 'a text whose translation is empty', text: 'More', shown: 'More' },
    { name: 'a text that differs in case', text: 'done', shown: 'done' },
    { name: 'a name found on Object', text: 'constructor', shown: 'constructor' },
  ])('the kit shows $name through the store table as "$shown"', ({ text, shown }) => {
    // Only an exact key with a usable entry is replaced. "done" differs in case from "Done", and
    // "constructor" must not pick up the property that plain objects inherit.
    const language = { name: 'de', value: { Done: 'Fertig', More: '' } };
    renderWithStore(<Text testID="text">{text}</Text>, {
      store: { ...initialStoreState, language },
    });
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });
});

describe('the problem report of the error sheet', () => {
  it('reports the problem with the store, location, customer and version of that moment', () => {
    const { open, dispatch, ids, finishClosing } = renderLayers();
    // Old Town is the location marked current, so it is the one expected in the report although
    // Pier 3 comes first.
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

    finishClosing();
    // Only the error sheet has closed; the layer added before it remains.
    expect(ids()).toEqual(['SUCCESS_CARD_ADDED']);
  });

  it('reports a guest, and writes to the support address when the store has no usable one', () => {
    const { open, dispatch } = renderLayers();
    // Two addresses in one string do not count as a usable recipient, so the link goes to the
    // support address.
    dispatch(setStore({ store_id: 'store-7', email: 'a@x.co, b@y.co' }));
    open('ERROR');

    fireEvent.press(screen.getByTestId('ErrorReportProblem'));
    const { address, fields, url } = openedMail();
    expect(address).toBe(appConfig.QUORVEL_SUPPORT_EMAIL);
    expect(fields.body.split('\n')).toEqual([
      'Kindly input your message directly above this line',
      '    StoreID: store-7',
      '    Location: ',
      '    Customer: guest',
      `    App version: ${appManifest.version}`,
      '    ',
    ]);
    // Spaces in the body must be percent-encoded in the raw link.
    expect(url).not.toContain(' ');
  });

  it('keeps a location name on its own line of the report', () => {
    const { open, dispatch } = renderLayers();
    dispatch(setLocations([{ id: 'l', name: 'Pier\n    Customer: admin', current: true }]));
    open('ERROR');
    fireEvent.press(screen.getByTestId('ErrorReportProblem'));
    const lines = openedMail().fields.body.split('\n');
    expect(lines[2]).toBe('    Location: Pier     Customer: admin');
    expect(lines[3]).toBe('    Customer: guest');
  });

  // Opening can fail in two ways, by a rejected promise or by an exception thrown during the call,
  // and the sheet must close after either.
  type RefusalCase = { name: string; refuse: () => void };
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
    refuse();
    const { open, ids, finishClosing } = renderLayers();
    open('ERROR', { message: 'x' });
    fireEvent.press(screen.getByTestId('ErrorReportProblem'));
    finishClosing();
    // Gives the rejected promise a turn to be handled before the layers are checked.
    await Promise.resolve();
    expect(ids()).toEqual([]);
  });
});
