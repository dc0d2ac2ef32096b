import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { appConfig } from '@/core/config';
import { initialStoreState } from '@/core/storeSettings';
import { initialCartState, lock, type CartLineItem, type FulfillmentType } from '@/features/cart';
import { login, type Customer } from '@/features/session';
import type { UnknownAction } from '@reduxjs/toolkit';

import { LAYER_COMPONENTS } from '@/app/registry';
import { addLayer, closeActive, LayerManager } from '@/layers';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { mapsWebServices } from '@/platform/maps';
import { CLOSE_MOVEMENT_MS } from '@/test/bottomSheetFake';
import { shownText } from '@/test/layerHarness';
import { renderWithStore } from '@/test/renderWithStore';
import { resetSessionFakes } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';
import { untypedAction } from '@/test/untypedAction';

import customersSeed from '../../../../dev-api/data/customers.json';
import seed from '../../../../dev-api/data/locations.json';
import { initialAddressState, setPreferredAddress } from '../addressSlice';
import { PERSISTED } from '../labelFixtures';
import { transformLocation } from '../locationsApi';
import { initialLocationState, selectCurrentLocation } from '../locationSlice';
import { labelDay } from '../scheduleFixtures';
import { initialScheduleState } from '../scheduleSlice';
import type { ScheduleDay } from '../fulfillmentSchedule';
import type { DeliveryAddress, Location } from '../types';
import { FulfillmentPicker } from './FulfillmentPicker';

const standIn = setupStandIn();

/**
 * The seed passes through the same transform as API data, so the rows have the shape the app works
 * with. The names below are taken by position: reordering the seed would silently give them to
 * other locations.
 */
const LOCATIONS = seed.locations.map(transformLocation) as Location[];
const [PIER, MISSION_BAY, DITMARS] = LOCATIONS;
const [maya] = customersSeed.customers as Customer[];
/**
 * Two at 450 make the subtotal of 900 that preloaded puts in the cart; keep the two in step.
 */
const LINE: CartLineItem = {
  id: 'v1',
  productId: 'p1',
  name: 'Flat white',
  price: 450,
  quantity: 2,
};
/**
 * Stored as the order time in each launch, so a test can tell whether an action reset it.
 */
const ORDER_TIME = '2030-01-07T15:00:00.000Z';
/**
 * Carries its own coordinates, so a closest-location check against locations that also have them
 * needs no geocoding.
 */
const HOME: DeliveryAddress = {
  id: 'a1',
  address: '100 Pier Street, Brooklyn, NY 11201',
  coordinates: { latitude: 40.7, longitude: -73.99 },
  isPreferred: true,
};

/**
 * Each field replaces one default in preloaded, so a test names only what matters to it. current
 * is a location id and should be among the given locations, or none is marked as current.
 */
type Setup = {
  current?: string;
  preference?: FulfillmentType;
  addresses?: DeliveryAddress[];
  locations?: Location[];
  busyMode?: boolean;
  prepTimeInMinutes?: number;
  features?: Record<string, boolean>;
  days?: ScheduleDay[];
  isAsapOrders?: boolean;
};

/**
 * Builds the slices the sheet reads. The current location is a flag on the location itself, set by
 * comparing ids, and the schedule is stored under that same id with the same days for both kinds
 * of order. The cart starts with a line, a filter and an order time so that emptying it can be
 * seen in each.
 */
const preloaded = ({
  current = PIER.id,
  preference = 'PICKUP',
  addresses = [],
  locations = LOCATIONS,
  busyMode = false,
  prepTimeInMinutes = 15,
  features = { delivery: true },
  days = [],
  isAsapOrders = false,
}: Setup): Partial<RootState> => ({
  // Set-up of this launch already done: no position request, no favourite move.
  location: {
    ...initialLocationState,
    ...PERSISTED,
    isInitialized: true,
    isFavoriteLocationSet: true,
    locations: locations.map((location) => ({ ...location, current: location.id === current })),
  },
  cart: {
    ...initialCartState,
    ...PERSISTED,
    items: [LINE],
    subtotal: 900,
    filter: { selectedTags: ['vegan'] },
    fulfillmentPreference: preference,
    fulfillmentDate: ORDER_TIME,
  },
  address: { ...initialAddressState, ...PERSISTED, addresses },
  schedule: {
    ...initialScheduleState,
    busyMode,
    prepTimeInMinutes,
    schedules: { [current]: { PICKUP: days, DELIVERY: days } },
  },
  store: { ...initialStoreState, features, isAsapOrders },
});

// The home header and the layer stack, as the app shows them; call with fake timers on.
const launch = (setup: Setup = {}) => {
  // The header and LayerManager share one store: pressing the header adds a layer, and
  // LayerManager draws it from the app's own component registry.
  const rendered = renderWithStore(
    <>
      <FulfillmentPicker />
      <LayerManager components={LAYER_COMPONENTS} />
    </>,
    preloaded(setup),
  );
  const { store } = rendered;
  // All the actions go out inside one act, so the screen is up to date when this returns and
  // effects do not run between two actions of the same call.
  const dispatch = (...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => store.dispatch(action));
    });
  // A function, not a value, because each dispatch may replace the cart; a stored copy would go on
  // showing the state at launch.
  const cart = () => store.getState().cart;
  return {
    store,
    dispatch,
    cart,
    // The front layer comes first: an error opened over the sheet reads as ERROR, LOCATIONS.
    ids: () => store.getState().layer.activeLayers.map((entry) => entry.id),
    open: (id: string, data?: unknown) => dispatch(untypedAction(addLayer, { id, data })),
    // Moves the fake clock past the closing movement. Without it a test that checks for an empty
    // layer stack after a press would look while the sheet is still closing.
    finishClosing: () => act(() => void jest.advanceTimersByTime(CLOSE_MOVEMENT_MS)),
    currentId: () => selectCurrentLocation(store.getState()).id,
    preference: () => cart().fulfillmentPreference,
    openSheet: () => fireEvent.press(screen.getByTestId('FulfillmentPicker')),
  };
};

beforeEach(async () => {
  await resetSessionFakes();
  // The three named functions stay real so that promise work and awaited act calls can still
  // settle while setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('choosing a pickup location', () => {
  // Items, filter and subtotal belong to the old location and go, while the order time and the
  // pickup choice are the customer's and stay.
  it('another one becomes current, empties the cart but its order time and type, and closes', () => {
    const app = launch();
    app.openSheet();
    fireEvent.press(screen.getByTestId(`location-${MISSION_BAY.id}`));
    app.finishClosing();

    expect(app.currentId()).toBe(MISSION_BAY.id);
    expect(app.cart()).toMatchObject({
      items: [],
      filter: { selectedTags: [] },
      subtotal: 0,
      fulfillmentDate: ORDER_TIME,
      fulfillmentPreference: 'PICKUP',
    });
    expect(app.ids()).toEqual([]);
  });

  // Covers the guard in the row's choose callback. A dispatch for the same location would show up
  // here as a lost line and a cleared filter.
  it('the current one again only closes the sheet: the cart keeps its lines', () => {
    const app = launch();
    app.openSheet();
    fireEvent.press(screen.getByTestId(`location-${PIER.id}`));
    app.finishClosing();

    expect(app.currentId()).toBe(PIER.id);
    expect(app.cart().items).toEqual([LINE]);
    expect(app.cart().filter).toEqual({ selectedTags: ['vegan'] });
    expect(app.ids()).toEqual([]);
  });

  // The lock is set before the press. Only emptying the cart is held back by it; the change of
  // location itself goes through.
  it('while a payment holds the cart, the location changes and the lines stay', () => {
    const app = launch();
    app.dispatch(lock());
    app.openSheet();
    fireEvent.press(screen.getByTestId(`location-${DITMARS.id}`));
    expect(app.currentId()).toBe(DITMARS.id);
    expect(app.cart().items).toEqual([LINE]);
  });
});

describe('the sheet', () => {
  type Case = { name: string; days: ScheduleDay[]; isAsapOrders: boolean; shown: boolean };
  // The row needs both a free slot and a store that takes orders for later; the last case has the
  // slot and still hides the row because orders are for now. The false passed to labelDay makes
  // the day one without a free slot.
  it.each<Case>([
    { name: 'a free slot', days: [labelDay('2030-01-07')], isAsapOrders: false, shown: true },
    {
      name: 'no free slot',
      days: [labelDay('2030-01-07', false)],
      isAsapOrders: false,
      shown: false,
    },
    {
      name: 'a slot, but orders are for now',
      days: [labelDay('2030-01-07')],
      isAsapOrders: true,
      shown: false,
    },
  ])('fulfilment time row with $name: $shown', ({ days, isAsapOrders, shown }) => {
    const app = launch({ days, isAsapOrders });
    app.openSheet();
    expect(Boolean(screen.queryByTestId('FulfillmentDatePicker'))).toBe(shown);
  });
});

describe('the pickup rows', () => {
  type BusyCase = {
    name: string;
    busyMode: boolean;
    prepTimeInMinutes: number;
    badge: boolean;
    prep: string | null;
  };
  // The badge depends on busy mode alone, the prep line also on a time other than 0, so the middle
  // case has a badge and no line. The last case keeps 25 minutes to show that a prep time alone
  // brings up nothing.
  it.each<BusyCase>([
    {
      name: 'busy with a prep time',
      busyMode: true,
      prepTimeInMinutes: 25,
      badge: true,
      prep: 'Avg prep time: 25 mins',
    },
    {
      name: 'busy with prep time 0',
      busyMode: true,
      prepTimeInMinutes: 0,
      badge: true,
      prep: null,
    },
    { name: 'not busy', busyMode: false, prepTimeInMinutes: 25, badge: false, prep: null },
  ])('$name: badge $badge, prep line $prep, on the current row only', (setup) => {
    const app = launch(setup);
    app.openSheet();
    const current = within(screen.getByTestId(`location-${PIER.id}`));
    expect(Boolean(current.queryByTestId('location-busy'))).toBe(setup.badge);
    // The line is passed to Text as one built string, so children can be compared whole; a missing
    // line is turned into null to match the table.
    const prep = current.queryByTestId('location-prep');
    expect(prep ? prep.props.children : null).toBe(setup.prep);

    // Busy mode is a single flag in the schedule slice, so a row that forgot to check whether it
    // is current would show the badge here too.
    const other = within(screen.getByTestId(`location-${MISSION_BAY.id}`));
    expect(other.queryByTestId('location-busy')).toBeNull();
    expect(other.queryByTestId('location-prep')).toBeNull();
  });

  type DistanceCase = { name: string; distance: unknown; shown: string | null };
  // Covers both ends of the number check: 0 is a real distance and prints with two decimals, while
  // NaN, a negative number and a text print nothing. The unit in use is miles, so a record with
  // only km counts as having no distance.
  it.each<DistanceCase>([
    { name: 'miles', distance: { mi: 0.854, km: 1.37, m: 1374 }, shown: '0.85mi' },
    { name: 'zero', distance: { mi: 0, km: 0, m: 0 }, shown: '0.00mi' },
    { name: 'not a number yet', distance: { mi: NaN, km: NaN, m: NaN }, shown: null },
    { name: 'no record under the unit', distance: { km: 1.37 }, shown: null },
    { name: 'negative', distance: { mi: -1, km: -1, m: -1 }, shown: null },
    { name: 'a text', distance: { mi: '0.85' }, shown: null },
  ])('distance $name: $shown', ({ distance, shown }) => {
    // Only one row gets the case's distance. The cast is needed because several cases break the
    // Location type on purpose.
    const locations = LOCATIONS.map((location) =>
      location.id === MISSION_BAY.id ? ({ ...location, distance } as Location) : location,
    );
    const app = launch({ locations });
    app.openSheet();
    const row = within(screen.getByTestId(`location-${MISSION_BAY.id}`));
    const text = row.queryByTestId('location-distance');
    expect(text ? text.props.children : null).toBe(shown);
  });
});

describe('the favourite star', () => {
  // Used both to make the update fail and to find it among the recorded requests, so the two
  // cannot drift apart.
  const CUSTOMER_PATH = `/v2/stores/${appConfig.STORE_ID}/customers/${maya.customer_id}`;

  const signedIn = async (setup: Setup = {}) => {
    const { token } = await standIn.control.session(maya.customer_id ?? '');
    const app = launch(setup);
    app.dispatch(login({ token, customer: { ...maya, favorite_pickup: PIER.id } }));
    app.openSheet();
    return app;
  };
  // Reads the checked state given to assistive technology, which comes from the same isFavorite
  // flag that fills the icon.
  const isFilled = (id: string) =>
    screen.getByTestId(`location-star-${id}`).props.accessibilityState.checked;

  it('sends the favourite, does not select the row, and the stars follow the answer', async () => {
    const app = await signedIn();
    // One entry per seeded location, so this also fails if the seed gains or loses one.
    expect(LOCATIONS.map((location) => isFilled(location.id))).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId(`location-star-${DITMARS.id}`));
    // The star changes only after the server has answered and the store has taken in the new
    // favourite, hence the wait.
    await waitFor(() => expect(isFilled(DITMARS.id)).toBe(true));

    expect(isFilled(PIER.id)).toBe(false);
    // The star lies inside the selectable row. If its press also reached the row, the location
    // would have changed and the sheet would be closing.
    expect(app.currentId()).toBe(PIER.id);
    expect(app.ids()).toEqual(['LOCATIONS']);
    const puts = (await standIn.control.requests()).filter(
      (request) => request.method === 'PUT' && request.url === CUSTOMER_PATH,
    );
    // Comparing the whole list proves that one press sends one update. The body holds only the
    // favourite, since the customer id travels in the path.
    expect(puts.map((request) => request.body)).toEqual([{ favorite_pickup: DITMARS.id }]);
  });

  it('a refused update shows nothing and leaves the stars', async () => {
    // The fault has to be in place before the star is pressed, or the update would succeed.
    await standIn.control.fault({ method: 'PUT', path: CUSTOMER_PATH, status: 500 });
    const app = await signedIn();
    fireEvent.press(screen.getByTestId(`location-star-${MISSION_BAY.id}`));
    // The endpoint reports a failure of 500 or more; the sheet adds nothing.
    await waitFor(() => expect(fakeErrorReporting.messages()).toHaveLength(1));
    // Checked only after the failure was reported; any earlier and unchanged stars would prove
    // nothing, as the answer might still be on its way.
    expect(isFilled(MISSION_BAY.id)).toBe(false);
    expect(isFilled(PIER.id)).toBe(true);
    expect(app.ids()).toEqual(['LOCATIONS']);
  });

  // Nobody is logged in after a plain launch, so the rows get no onStar and draw no star at all.
  it('a guest sees no stars', () => {
    const app = launch();
    app.openSheet();
    expect(screen.queryByTestId(`location-star-${PIER.id}`)).toBeNull();
  });
});

describe('the pickup/delivery switch', () => {
  // The query form gives an empty list when there are no tabs, where a get form would throw and
  // the last case below could not be written.
  const tabs = () => screen.queryAllByRole('tab').map(shownText);

  type TabCase = { name: string; locations: Location[]; tabs: string[] };
  // Each tab follows its own kind of location, so turning off pickup on one location is enough to
  // remove the Pickup tab when it stands alone.
  it.each<TabCase>([
    { name: 'both kinds', locations: LOCATIONS, tabs: ['Pickup', 'Delivery'] },
    { name: 'no delivery location', locations: [MISSION_BAY, DITMARS], tabs: ['Pickup'] },
    { name: 'no pickup location', locations: [{ ...PIER, pickup: false }], tabs: ['Delivery'] },
    { name: 'neither', locations: [{ ...PIER, pickup: false, delivery: false }], tabs: [] },
  ])('$name: $tabs', ({ locations, tabs: shown }) => {
    // Some cases leave out the default current location, so the first one given is made current
    // instead.
    const app = launch({ locations, current: locations[0].id });
    app.openSheet();
    expect(tabs()).toEqual(shown);
    // No pickup location: the list is empty too.
    expect(screen.queryAllByTestId(/^location-[A-Z0-9]+$/)).toHaveLength(
      locations.filter((location) => location.pickup).length,
    );
  });

  // The stored preference is checked before the sheet opens, which shows that the correction does
  // not depend on the switch being mounted.
  it('is not there while the store does not deliver, and a stored delivery becomes pickup', () => {
    const app = launch({ preference: 'DELIVERY', addresses: [HOME], features: {} });
    expect(app.preference()).toBe('PICKUP');
    app.openSheet();
    expect(screen.queryByTestId('FulfillmentTypeSwitch')).toBeNull();
  });

  type FavouriteCase = { name: string; favorite: string; current: string };
  // A known favourite becomes current and empties the cart. An id that matches no location finds
  // nothing to move to, so the location and the lines stay while the preference still changes.
  it.each<FavouriteCase>([
    { name: 'another location', favorite: DITMARS.id, current: DITMARS.id },
    { name: 'an id no location has', favorite: 'closed-long-ago', current: PIER.id },
  ])('Pickup with a favourite that is $name: current becomes $current', ({ favorite, current }) => {
    const app = launch({ preference: 'DELIVERY', addresses: [HOME] });
    app.dispatch(login({ token: 't', customer: { customer_id: 'c1', favorite_pickup: favorite } }));
    app.openSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Pickup' }));
    expect(app.currentId()).toBe(current);
    // The expected lines follow from the case: staying at the first location keeps them, moving
    // elsewhere clears them.
    expect(app.cart().items).toEqual(current === PIER.id ? [LINE] : []);
  });

  type ChosenCase = { tab: string; preference: FulfillmentType; favorite: string };
  // Pickup has nothing to do because the favourite is already current. Delivery has a different
  // favourite, which must be ignored: the active Delivery tab has no press handler.
  it.each<ChosenCase>([
    { tab: 'Pickup', preference: 'PICKUP', favorite: PIER.id },
    { tab: 'Delivery', preference: 'DELIVERY', favorite: MISSION_BAY.id },
  ])('pressing $tab while it is chosen changes nothing', async ({ tab, preference, favorite }) => {
    // Coordinates on both: in delivery mode the closest is the current one, with no geocoding.
    const app = launch({ preference, addresses: [HOME], locations: [PIER, MISSION_BAY] });
    app.dispatch(login({ token: 't', customer: { customer_id: 'c1', favorite_pickup: favorite } }));
    app.openSheet();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // An empty async act lets the promise behind the closest-location check settle, so a late
    // change would be seen by the checks below.
    await act(async () => {});

    expect(app.preference()).toBe(preference);
    expect(app.cart().fulfillmentDate).toBe(ORDER_TIME);
    expect(app.currentId()).toBe(PIER.id);
    expect(app.cart().items).toEqual([LINE]);
  });

  // The counterpart of the case above: the preference is not set again, but the favourite is
  // elsewhere, so the location moves and the cart is emptied.
  it('pressing Pickup while it is chosen moves to a favourite elsewhere', async () => {
    const app = launch({ preference: 'PICKUP', locations: [PIER, MISSION_BAY] });
    app.dispatch(
      login({ token: 't', customer: { customer_id: 'c1', favorite_pickup: MISSION_BAY.id } }),
    );
    app.openSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Pickup' }));
    await act(async () => {});

    expect(app.preference()).toBe('PICKUP');
    expect(app.currentId()).toBe(MISSION_BAY.id);
    expect(app.cart().items).toEqual([]);
  });

  // Follows the preference through the life of the sheet: delivery without an address is allowed
  // while the sheet is in the stack, even behind another one, and falls back to pickup once it has
  // left.
  it('Delivery without an address shows the empty rows; pickup returns once the sheet is gone', () => {
    const app = launch();
    app.openSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));

    expect(app.preference()).toBe('DELIVERY');
    expect(screen.getByTestId('DeliveryAddressPicker-value').props.children).toBe('');
    expect(screen.getByTestId('DeliveryLocationPicker-value').props.children).toBe(
      'Harbour & Bean Pier Street (Closest to you)',
    );
    expect(screen.getByTestId('DeliveryLocationPicker').props.accessibilityState.disabled).toBe(
      true,
    );

    // The address sheet in front still counts the locations sheet behind it.
    app.open('DELIVERY_ADDRESSES');
    expect(app.preference()).toBe('DELIVERY');
    // The first action removes the address sheet in front, the second the locations sheet behind
    // it.
    app.dispatch(closeActive(), closeActive());
    expect(app.ids()).toEqual([]);
    expect(app.preference()).toBe('PICKUP');
  });

  // The same path as above but with an address, which is what lets delivery outlive the sheet.
  it('Delivery with an address stays chosen after the sheet closes', async () => {
    // Locations with coordinates: the closest-location check needs no geocoding.
    const app = launch({ addresses: [HOME], locations: [PIER, MISSION_BAY] });
    app.openSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
    await act(async () => {});
    app.dispatch(closeActive());
    expect(app.preference()).toBe('DELIVERY');
    expect(screen.getByTestId('FulfillmentPickerValue').props.children).toBe(
      '100 Pier Street, ...',
    );
  });
});

describe('the closest location in delivery mode', () => {
  // Geocoding by hand: each address answers when the test says so.
  const SF = { id: 'sf', address: '600 Third Street, San Francisco', isPreferred: true };
  // The two addresses lie near different locations: San Francisco is closest to Mission Bay,
  // Brooklyn to the pier that is current at launch. An outdated San Francisco answer would
  // therefore show as a changed location.
  const BROOKLYN = { id: 'bk', address: '70 Pier Street, Brooklyn', isPreferred: false };
  const POINTS: Record<string, { lat: number; lng: number }> = {
    [SF.address]: { lat: 37.77, lng: -122.39 },
    [BROOKLYN.address]: { lat: 40.69, lng: -73.99 },
  };
  // Mimics the part of a geocoding reply that is read here. Without a point the results are empty,
  // which stands for an address that cannot be placed.
  const answerFor = (point?: { lat: number; lng: number }) => ({
    results: point ? [{ geometry: { location: point } }] : [],
  });
  // Holds the resolve function of each open request by address. A second request for the same
  // address replaces the first, whose promise then stays open.
  let pending: Map<string, (answer: unknown) => void>;
  // Does nothing if no request for that address was made. The async act also lets the thunk run on
  // after its await before the test looks at the store.
  const answer = (address: string) =>
    act(async () => {
      pending.get(address)?.(answerFor(POINTS[address]));
    });

  // A fresh map for each test keeps a request left open by one test from being answered in the
  // next.
  beforeEach(() => {
    pending = new Map();
    jest.spyOn(mapsWebServices, 'geocode').mockImplementation(({ address }) =>
      // Ditmars has no coordinates of its own; it is placed at once, in Astoria.
      address.includes('Ditmars')
        ? Promise.resolve(answerFor({ lat: 40.77, lng: -73.91 }))
        : new Promise((resolve) => pending.set(address, resolve)),
    );
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Opening the sheet mounts the switch, whose effect starts a check for the San Francisco
  // address. On return that check is still waiting for its answer.
  const inDelivery = () => {
    const app = launch({ preference: 'DELIVERY', addresses: [SF, BROOKLYN] });
    app.openSheet();
    return app;
  };

  it('the nearest location to the address becomes current, with the cart emptied', async () => {
    const app = inDelivery();
    await answer(SF.address);
    expect(app.currentId()).toBe(MISSION_BAY.id);
    expect(app.cart().items).toEqual([]);
    expect(screen.getByTestId('DeliveryLocationPicker-value').props.children).toBe(
      'Harbour & Bean Mission Bay (Closest to you)',
    );
  });

  // Answers arrive in reverse order. Brooklyn's leads to the location that is already current, so
  // nothing is set; San Francisco's belongs to a run with a lower number and is dropped.
  it('an earlier, slower answer for an address no longer chosen changes nothing', async () => {
    const app = inDelivery();
    app.dispatch(setPreferredAddress(BROOKLYN));
    await answer(BROOKLYN.address);
    await answer(SF.address);

    expect(app.currentId()).toBe(PIER.id);
    expect(app.cart().items).toEqual([LINE]);
    expect(app.ids()).toEqual(['LOCATIONS']);
  });

  // No newer check raises the run number in this case, so only the comparison with the address now
  // in the store can reject the answer.
  it('nor does one that lands after the address changed behind another sheet', async () => {
    const app = inDelivery();
    // The address sheets lie in front: the locations sheet is not mounted to start a new check.
    app.open('DELIVERY_ADDRESSES');
    app.dispatch(setPreferredAddress(BROOKLYN));
    await answer(SF.address);
    expect(app.currentId()).toBe(PIER.id);
    expect(app.cart().items).toEqual([LINE]);
  });

  // Pressing Pickup changes the preference, which outdates the waiting run. No favourite is known,
  // so the press itself does not move the location either.
  it('nor does one that lands after pickup was chosen again', async () => {
    const app = inDelivery();
    fireEvent.press(screen.getByRole('tab', { name: 'Pickup' }));
    await answer(SF.address);
    expect(app.currentId()).toBe(PIER.id);
    expect(app.cart().items).toEqual([LINE]);
  });

  // The address is still the chosen one, so this failure is not outdated and is shown. The error
  // sheet opens in front and the locations sheet stays behind it.
  it('an address that cannot be placed opens the error sheet; delivery and the location stay', async () => {
    const app = inDelivery();
    await act(async () => {
      pending.get(SF.address)?.(answerFor(undefined));
    });
    expect(app.ids()).toEqual(['ERROR', 'LOCATIONS']);
    expect(app.store.getState().layer.activeLayers[0].data).toEqual({
      message: 'Cannot find closest store',
    });
    expect(app.currentId()).toBe(PIER.id);
    expect(app.preference()).toBe('DELIVERY');
  });
});

// The header shows up to 19 characters whole; from 20 on it keeps the first 17 and adds three
// dots. "Twenty characters ok" has 20, so it becomes "Twenty characters...".
describe('the fulfilment header', () => {
  type Case = {
    name: string;
    preference: FulfillmentType;
    business?: string;
    address?: string;
    label: string;
    value: string;
  };
  it.each<Case>([
    {
      name: '19 characters',
      preference: 'PICKUP',
      business: 'Nineteen characters',
      label: 'Pickup from',
      value: 'Nineteen characters',
    },
    {
      name: '20 characters',
      preference: 'PICKUP',
      business: 'Twenty characters ok',
      label: 'Pickup from',
      value: 'Twenty characters...',
    },
    { name: 'no business name', preference: 'PICKUP', label: 'Pickup from', value: 'Pier Street' },
    {
      name: 'an emoji at the cut',
      preference: 'PICKUP',
      business: 'Sixteen chars ab🍩🍩🍩🍩',
      label: 'Pickup from',
      value: 'Sixteen chars ab🍩...',
    },
    {
      name: 'an address',
      preference: 'DELIVERY',
      address: '1 Short Rd',
      label: 'Deliver to',
      value: '1 Short Rd',
    },
  ])('$name: $label $value', ({ preference, business, address, label, value }) => {
    // The case's name replaces the seeded one even when it is undefined, and that is how the case
    // without a business name comes to show "Pier Street".
    const locations = [{ ...PIER, business_name: business }, MISSION_BAY];
    const addresses = address ? [{ ...HOME, address }] : [];
    launch({ preference, locations, addresses });
    const picker = within(screen.getByTestId('FulfillmentPicker'));
    expect(picker.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('FulfillmentPickerValue').props.children).toBe(value);
  });

  // A newly opened sheet goes to the front of the stack and leaves the error layer open behind it.
  it('opens the locations sheet in front of what is open', () => {
    const app = launch();
    app.open('ERROR', { message: 'x' });
    app.openSheet();
    expect(app.ids()).toEqual(['LOCATIONS', 'ERROR']);
  });
});
