import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/core/config';
import { login } from '@/features/session';
import { GEOCODE_PATH, PLACES_AUTOCOMPLETE_PATH } from '@/platform/maps';
import { renderLayers } from '@/test/layerHarness';
import { resetSessionFakes } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';
import { untilTrue } from '@/test/untilTrue';

import customers from '../../../../dev-api/data/customers.json';
import { NOT_DELIVERABLE } from '../../../../dev-api/routes/delivery';
import { deliveryState, STAND_IN_LOCATIONS } from '../addressFixtures';
import type { DeliveryAddress, Location } from '../types';
import { ADDRESS_SEARCH_DELAY_MS } from './AddressPredictionsInput';

const standIn = setupStandIn();
/**
 * The first and third locations are used: for the Joralemon Street address Pier Street is the
 * nearest, so Ditmars as the current one forces a switch.
 */
const [PIER_STREET, , DITMARS] = STAND_IN_LOCATIONS;
const maya = customers.customers[0];
const JORALEMON = '31 Joralemon Street, Brooklyn, NY 11201, USA';
const MARKET = '1 Market Street, San Francisco, CA 94105, USA';
const HOME: DeliveryAddress = {
  id: '7',
  address: '214 Pier Street, Brooklyn, NY 11201, US',
  isDefault: true,
  isPreferred: true,
};

beforeEach(async () => {
  await resetSessionFakes();
  // These three stay real so that promises and network callbacks can finish while the clock behind
  // setTimeout stands still. With them faked, the awaited answers could hang.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// Delivery from `current`, one saved address and a line in the cart; the search opened from the
// addresses sheet over the locations sheet, as the app opens it.
const openSearch = (current: Location = DITMARS) => {
  const layers = renderLayers(deliveryState([HOME], current));
  layers.open('LOCATIONS');
  layers.open('DELIVERY_ADDRESSES');
  fireEvent.press(screen.getByTestId('EnterNewAddress'));
  return layers;
};

/**
 * The question mark in the prefix keeps out longer paths that merely begin the same way; only
 * calls with a query count.
 */
const mapsCalls = async (path: string) =>
  (await standIn.control.requests()).filter((entry) => entry.url.startsWith(`${path}?`));
/**
 * URLSearchParams decodes the value, so the result can be compared with the text as it was typed.
 */
const inputOf = (url: string) => new URLSearchParams(url.split('?')[1]).get('input');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('AddressPredictionsInput'), text);
/**
 * act makes React apply the updates set off by the timers before the test reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the shown descriptions in list order.
 */
const shownPredictions = () =>
  screen.queryAllByTestId('AddressPrediction').map((row) => {
    // A row is several nested nodes, and the first whose children are a plain string carries the
    // description.
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });
/**
 * Ends as soon as at least one row is shown. Rows left from an earlier search would satisfy that
 * at once, so it proves a new answer only when the list was empty before.
 */
const search = async (text: string) => {
  type(text);
  wait(ADDRESS_SEARCH_DELAY_MS);
  await untilTrue(() => shownPredictions().length > 0);
};

describe('adding a delivery address', () => {
  type RoadCase = { name: string; current: Location; isSwitched: boolean };
  it.each<RoadCase>([
    { name: 'switches to the nearest location', current: DITMARS, isSwitched: true },
    { name: 'keeps the current location, the nearest', current: PIER_STREET, isSwitched: false },
  ])('from search to save, signed in, $name', async ({ current, isSwitched }) => {
    const { token } = await standIn.control.session(maya.customer_id);
    const { store, ids, dispatch } = openSearch(current);
    dispatch(login({ token, customer: maya }));
    expect(ids()[0]).toBe('ADDRESS_SELECT');

    // Typing goes on; one request, for the last text, a second after the last change.
    type('jora');
    // 600 ms is short of the 1000 ms delay, so the next change cancels the timer for "jora" and
    // the count starts again. After 999 ms more nothing has been sent, and the last millisecond
    // sends "joralemon".
    wait(600);
    type('joralemon');
    wait(ADDRESS_SEARCH_DELAY_MS - 1);
    expect(await mapsCalls(PLACES_AUTOCOMPLETE_PATH)).toEqual([]);
    wait(1);
    await untilTrue(() => shownPredictions().length > 0);
    const autocomplete = await mapsCalls(PLACES_AUTOCOMPLETE_PATH);
    expect(autocomplete.map((entry) => inputOf(entry.url))).toEqual(['joralemon']);
    expect(autocomplete[0].url).toContain('components=country%3Aus');
    expect(shownPredictions()).toEqual([JORALEMON]);

    fireEvent.press(screen.getAllByTestId('AddressPrediction')[0]);
    expect(screen.getByTestId('LoadingModalText')).toHaveTextContent('Validating address...');
    await untilTrue(() => ids()[0] === 'ADDRESS_SAVE');
    const sent = await standIn.control.requests();
    expect(
      sent.filter((entry) => entry.url.endsWith('/validate-address')).map((entry) => entry.body),
    ).toEqual([{ address: JORALEMON }]);
    // The chosen address is placed once (the other geocoding is of a location without a position).
    const geocoded = (await mapsCalls(GEOCODE_PATH)).map((entry) => entry.url);
    expect(geocoded.filter((url) => url.includes('Joralemon'))).toHaveLength(1);
    expect(screen.getByTestId('LocationMap')).toBeTruthy();
    expect(screen.getByText(JORALEMON)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('AddressApartment'), '4B');
    fireEvent.press(screen.getByTestId('ContactlessOn'));
    fireEvent.press(screen.getByTestId('AddressSaveButton'));
    await untilTrue(() => ids().length === 0);

    const state = store.getState();
    // The new address comes first and takes over as the deliver-to address; the one saved before
    // follows with isPreferred turned off, so the two never share the mark.
    const [added, ...rest] = state.address.addresses;
    expect(added).toMatchObject({
      address: JORALEMON,
      apartment: '4B',
      contactless: true,
      isGift: false,
      isPreferred: true,
      coordinates: { latitude: 40.6929, longitude: -73.9936 },
    });
    // The id is not known beforehand, so its form is checked instead: one to six digits.
    expect(added.id).toMatch(/^\d{1,6}$/);
    expect(added.isDefault).toBeUndefined();
    expect(rest.map((address) => [address.id, address.isPreferred])).toEqual([['7', false]]);
    // Both cases end at Pier Street, one by a switch from Ditmars and one because it was current
    // already, so the id alone cannot tell them apart and the cart has to.
    const currentNow = state.location.locations.find((location) => location.current);
    expect(currentNow?.id).toBe(PIER_STREET.id);
    // Making a location current empties the cart, so only a switch does it.
    expect(state.cart.items).toHaveLength(isSwitched ? 0 : 1);

    const customerPath = `/v2/stores/${appConfig.STORE_ID}/customers/${maya.customer_id}`;
    // The update may reach the server after the layers have closed, so its arrival is awaited
    // before the body is read.
    await untilTrue(async () =>
      (await standIn.control.requests()).some((entry) => entry.method === 'PUT'),
    );
    const [update] = (await standIn.control.requests()).filter((entry) => entry.method === 'PUT');
    expect(update.url).toBe(customerPath);
    expect(update.body).toMatchObject({
      delivery_addresses: [
        { address_id: added.id, address: JORALEMON, apartment: '4B' },
        { address_id: '7' },
      ],
    });
  });

  it("shows the server's refusal, saves nothing and starts the search afresh after it", async () => {
    const { store, ids, finishClosing } = openSearch();
    await search('market');
    expect(shownPredictions()).toEqual([MARKET]);
    fireEvent.press(screen.getAllByTestId('AddressPrediction')[0]);
    await untilTrue(() => ids()[0] === 'ERROR');

    // The search modal stays open behind the error, which is why closing the error leads back to
    // it.
    expect(ids()).toEqual(['ERROR', 'ADDRESS_SELECT', 'DELIVERY_ADDRESSES', 'LOCATIONS']);
    expect(screen.getByText(NOT_DELIVERABLE)).toBeTruthy();
    expect(store.getState().address.addresses).toEqual([HOME]);
    // The position is looked up after the server has accepted an address, so a refused one causes
    // no geocoding.
    expect(await mapsCalls(GEOCODE_PATH)).toEqual([]);

    fireEvent.press(screen.getByTestId('ErrorOkSuccess'));
    finishClosing();
    expect(ids()[0]).toBe('ADDRESS_SELECT');
    expect(screen.getByTestId('AddressPredictionsInput').props.value).toBe('');
    // The predictions live in the modal's own state and nothing there clears them, so an empty
    // list means that the modal was mounted afresh after the error, not just its field.
    expect(shownPredictions()).toEqual([]);
  });

  it('says "Cannot find closest store" for an address the geocoding cannot place', async () => {
    const { ids } = openSearch();
    // The address passes the server's validation here; it is the lookup of its position that comes
    // back with no results.
    await standIn.control.fault({
      path: GEOCODE_PATH,
      body: { status: 'ZERO_RESULTS', results: [] },
    });
    await search('joralemon');
    fireEvent.press(screen.getAllByTestId('AddressPrediction')[0]);
    await untilTrue(() => ids()[0] === 'ERROR');
    expect(screen.getByText('Cannot find closest store')).toBeTruthy();
  });

  it('drops a late answer for a text that is no longer in the field', async () => {
    openSearch();
    // The delay applies to one request, the one for "atlantic", so the answer for "joralemon" can
    // overtake it.
    await standIn.control.fault({ path: PLACES_AUTOCOMPLETE_PATH, delayMs: 400, times: 1 });
    type('atlantic');
    wait(ADDRESS_SEARCH_DELAY_MS);
    // The request has to have left before the text changes. Otherwise the change would cancel its
    // timer and there would be no late answer to drop.
    await untilTrue(async () => (await mapsCalls(PLACES_AUTOCOMPLETE_PATH)).length === 1);
    await search('joralemon');
    // The slow answer for "atlantic" lands after the one for "joralemon".
    await untilTrue(async () =>
      (await mapsCalls(PLACES_AUTOCOMPLETE_PATH)).every((entry) => entry.status !== null),
    );
    // One more real turn of the event loop gives the late answer time to be handled, so a list
    // wrongly replaced by it would be seen below.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(shownPredictions()).toEqual([JORALEMON]);
  });

  it('leaves the list as it is when the field is emptied, and sends nothing', async () => {
    openSearch();
    await search('joralemon');
    type('');
    // Twice the delay is enough for a pending request to go out, so a count still at one shows
    // that the empty text started none.
    wait(ADDRESS_SEARCH_DELAY_MS * 2);
    expect(await mapsCalls(PLACES_AUTOCOMPLETE_PATH)).toHaveLength(1);
    expect(shownPredictions()).toEqual([JORALEMON]);
  });
});
