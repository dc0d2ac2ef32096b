import { fireEvent, screen } from '@testing-library/react-native';

import { GEOCODE_PATH } from '@/platform/maps';
import { renderLayers } from '@/test/layerHarness';
import { setupStandIn } from '@/test/standIn';
import { untilTrue } from '@/test/untilTrue';

import { deliveryState, STAND_IN_LOCATIONS } from '../addressFixtures';
import type { DeliveryAddress, Location } from '../types';

const standIn = setupStandIn();
const [PIER_STREET, , DITMARS] = STAND_IN_LOCATIONS;

// Near Pier Street, near Ditmars, and one the geocoding cannot place.
const NEAR_PIER: DeliveryAddress = {
  id: '1',
  address: '31 Joralemon Street, Brooklyn, NY 11201, USA',
  coordinates: { latitude: 40.6929, longitude: -73.9936 },
  isPreferred: true,
};
/**
 * Default but not deliver-to, the reverse of NEAR_PIER, so a mix-up of the two marks would show.
 */
const NEAR_DITMARS: DeliveryAddress = {
  id: '2',
  address: '30-12 Ditmars Boulevard, Astoria, NY 11105, US',
  coordinates: { latitude: 40.7746, longitude: -73.912 },
  isDefault: true,
  isPreferred: false,
};
/**
 * Without coordinates its position has to be looked up when it is chosen for delivery, which gives
 * the failing case something to fail on.
 */
const NOWHERE: DeliveryAddress = { id: '3', address: '1 Nowhere Lane', isPreferred: false };

beforeEach(() => {
  // Microtasks and setImmediate stay real, so an awaited Save can finish although the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const openAddresses = (addresses: DeliveryAddress[], current: Location = PIER_STREET) => {
  const layers = renderLayers(deliveryState(addresses, current));
  layers.open('LOCATIONS');
  layers.open('DELIVERY_ADDRESSES');
  return layers;
};

/**
 * Gives one boolean per matching node, in row order; a node without an accessibility state counts
 * as not selected.
 */
const marks = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => !!node.props.accessibilityState?.selected);
const rowsOf = () => screen.getAllByTestId('DeliveryAddressRow');
const save = () => screen.getByTestId('DeliveryAddressesSave');

describe('DeliveryAddressesBottomSheet', () => {
  it('hides "Enter new address" at three addresses and shows it again after a deletion', () => {
    const { store, finishClosing, ids } = openAddresses([NEAR_PIER, NEAR_DITMARS, NOWHERE]);
    expect(screen.queryByTestId('EnterNewAddress')).toBeNull();

    // Index 2 is NOWHERE, so ids 1 and 2 are left and there is room for a new address again.
    fireEvent.press(screen.getAllByTestId('DeliveryAddressDelete')[2]);
    expect(ids()[0]).toBe('CONFIRM_DELIVERY_ADDRESS_DELETE');
    expect(screen.getByText('Are you sure you want to delete this delivery address?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ConfirmButton'));
    finishClosing();

    expect(ids()).toEqual(['DELIVERY_ADDRESSES', 'LOCATIONS']);
    expect(store.getState().address.addresses.map((address) => address.id)).toEqual(['1', '2']);
    expect(rowsOf()).toHaveLength(2);
    expect(screen.getByTestId('EnterNewAddress')).toBeTruthy();
  });

  it('keeps everything on "No"', () => {
    const { store, finishClosing } = openAddresses([NEAR_PIER, NEAR_DITMARS]);
    fireEvent.press(screen.getAllByTestId('DeliveryAddressDelete')[0]);
    fireEvent.press(screen.getByTestId('ConfirmCancelButton'));
    finishClosing();
    expect(store.getState().address.addresses).toHaveLength(2);
  });

  type FallbackCase = { name: string; addresses: DeliveryAddress[]; deliverTo: boolean[] };
  it.each<FallbackCase>([
    {
      name: 'the default',
      addresses: [NEAR_PIER, NOWHERE, NEAR_DITMARS],
      deliverTo: [false, true],
    },
    { name: 'without a default, the first', addresses: [NEAR_PIER, NOWHERE], deliverTo: [true] },
  ])('marks $name after the deliver-to address is deleted', ({ addresses, deliverTo }) => {
    const { finishClosing } = openAddresses(addresses);
    // Row 0 is NEAR_PIER, the deliver-to address in both cases. In the first, NOWHERE and
    // NEAR_DITMARS remain, and the default in second place gives false, true.
    fireEvent.press(screen.getAllByTestId('DeliveryAddressDelete')[0]);
    fireEvent.press(screen.getByTestId('ConfirmButton'));
    finishClosing();
    // The sheet copies its choice from the store at mount, so the moved mark also shows that it
    // was mounted again after the question closed.
    expect(marks('DeliveryAddressChoose')).toEqual(deliverTo);
  });

  it('enables Save only while a choice differs from the stored ones', () => {
    openAddresses([NEAR_PIER, NEAR_DITMARS]);
    expect(marks('DeliveryAddressChoose')).toEqual([true, false]);
    expect(marks('DeliveryAddressStar')).toEqual([false, true]);
    expect(save()).toBeDisabled();
    // The first star moves the default from id 2 to id 1; the second moves it back to the stored
    // one, so Save is disabled again although two presses were made.
    fireEvent.press(screen.getAllByTestId('DeliveryAddressStar')[0]);
    expect(save()).toBeEnabled();
    fireEvent.press(screen.getAllByTestId('DeliveryAddressStar')[1]);
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getAllByTestId('DeliveryAddressChoose')[1]);
    expect(save()).toBeEnabled();
  });

  type SaveCase = { name: string; current: Location; isSwitched: boolean };
  it.each<SaveCase>([
    { name: 'makes the nearest location current', current: PIER_STREET, isSwitched: true },
    { name: 'keeps the current one when it is the nearest', current: DITMARS, isSwitched: false },
  ])('on Save $name, with the choices stored', async ({ current, isSwitched }) => {
    const { store, ids, finishClosing } = openAddresses([NEAR_PIER, NEAR_DITMARS], current);
    // Both marks trade places: delivery goes to Ditmars and the default to Pier Street.
    fireEvent.press(screen.getAllByTestId('DeliveryAddressChoose')[1]);
    fireEvent.press(screen.getAllByTestId('DeliveryAddressStar')[0]);
    fireEvent.press(save());
    await untilTrue(() => ids()[0] !== 'DELIVERY_ADDRESSES');
    finishClosing();

    const state = store.getState();
    expect(ids()).toEqual(['LOCATIONS']);
    // Ditmars is current at the end of both cases. The cart tells them apart: a switch empties it,
    // and no switch leaves its one line.
    expect(state.location.locations.find((location) => location.current)?.id).toBe(DITMARS.id);
    expect(state.cart.items).toHaveLength(isSwitched ? 0 : 1);
    expect(
      state.address.addresses.map(({ id, isPreferred, isDefault }) => [id, isPreferred, isDefault]),
    ).toEqual([
      ['1', false, true],
      ['2', true, false],
    ]);
  });

  it('takes itself out, not the error sheet, when no location is found for the choice', async () => {
    await standIn.control.fault({
      path: GEOCODE_PATH,
      body: { status: 'ZERO_RESULTS', results: [] },
    });
    const { store, ids } = openAddresses([NEAR_PIER, NEAR_DITMARS, NOWHERE]);
    // Both choices go to NOWHERE, so the outcome shows that they are stored separately: delivery
    // needs a location to be found, the default does not.
    fireEvent.press(screen.getAllByTestId('DeliveryAddressChoose')[2]);
    fireEvent.press(screen.getAllByTestId('DeliveryAddressStar')[2]);
    fireEvent.press(save());
    await untilTrue(() => ids()[0] === 'ERROR');

    // Closing whatever is in front would have removed the error and left the addresses sheet open,
    // so this list shows that the right layer went.
    expect(ids()).toEqual(['ERROR', 'LOCATIONS']);
    expect(screen.getByText('Cannot find closest store')).toBeTruthy();
    const state = store.getState();
    // The location and the deliver-to address stay; the default is stored all the same.
    expect(state.location.locations.find((location) => location.current)?.id).toBe(PIER_STREET.id);
    expect(
      state.address.addresses.map(({ id, isPreferred, isDefault }) => [id, isPreferred, isDefault]),
    ).toEqual([
      ['1', true, false],
      ['2', false, false],
      ['3', false, true],
    ]);
  });
});
