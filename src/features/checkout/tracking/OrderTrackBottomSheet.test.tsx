import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderLayers, shownText } from '@/test/layerHarness';
import { setupStandIn } from '@/test/standIn';
import { untilTrue } from '@/test/untilTrue';

import { TRACK_POLLING_MS } from './OrderTrackBottomSheet';

import { setTimeout as realDelay } from 'node:timers/promises';

const standIn = setupStandIn();
const STATUS_PATH = '/v3/stores/*/delivery/*/status';

// The faked clock drives the polling, while microtasks, nextTick and setImmediate stay real so
// that promises and requests can still finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Counts by the end of the URL, whatever the order or the answer, so refused requests count too.
 */
const statusRequests = async () =>
  (await standIn.control.requests()).filter((entry) => entry.url.endsWith('/status')).length;

const openTrack = async (orderId: string) => {
  const layers = renderLayers();
  // A sheet underneath, so that ids still has an entry to show once the tracking sheet is closed.
  layers.open('PLANS');
  layers.open('ORDER_TRACK', { orderId });
  await untilTrue(() => screen.queryByTestId('OrderTrackLoading') === null);
  return layers;
};

describe('the tracking sheet', () => {
  it('asks again every 5000 ms while shown, and never after it closes', async () => {
    const { ids, finishClosing } = await openTrack('demo-delivery-order');
    expect(shownText(screen.getByTestId('OrderTrackDistance'))).toBe('0.4 mi away');
    expect(await statusRequests()).toBe(1);

    // The first request came on opening, so two intervals bring the total to 3. Each one has to
    // arrive before the clock moves again.
    for (const asked of [2, 3]) {
      act(() => {
        jest.advanceTimersByTime(TRACK_POLLING_MS);
      });
      await untilTrue(async () => (await statusRequests()) === asked);
    }

    fireEvent.press(screen.getByTestId('OrderTrackDone'));
    finishClosing();
    expect(ids()).toEqual(['PLANS']);
    act(() => {
      jest.advanceTimersByTime(TRACK_POLLING_MS);
    });
    // Real time for a stray request to reach the stand-in.
    await act(() => realDelay(200));
    // Still 3 after another full interval: a poll outliving the sheet would make it 4.
    expect(await statusRequests()).toBe(3);
  });

  it('keeps the last status when a later poll fails', async () => {
    await openTrack('demo-delivery-order');
    // Set after the first answer arrived, so the sheet already holds a status when the poll gets
    // the 503.
    await standIn.control.fault({ path: STATUS_PATH, status: 503 });
    act(() => {
      jest.advanceTimersByTime(TRACK_POLLING_MS);
    });
    await untilTrue(async () => (await statusRequests()) === 2);
    await untilTrue(() => screen.queryByTestId('OrderTrackDistance') !== null);
    expect(shownText(screen.getByTestId('OrderTrackDistance'))).toBe('0.4 mi away');
  });

  it.each([
    { name: 'no estimate', body: { driver_distance: '1 mi', driver_phone: '17185550123' } },
    {
      name: 'an unreadable estimate',
      body: { driver_distance: '1 mi', dropoff_time_estimated: 'soon', driver_phone: '1' },
    },
  ])('$name: the ETA shows no time', async ({ body }) => {
    await standIn.control.fault({ path: STATUS_PATH, body });
    await openTrack('o1');
    expect(shownText(screen.getByTestId('OrderTrackEta'))).toBe('ETA:\u00A0');
    // Without the driver's position there is no map; the rest shows.
    expect(screen.queryByTestId('LocationMap')).toBeNull();
    expect(shownText(screen.getByTestId('OrderTrackDistance'))).toBe('1 mi away');
  });

  // The refused order costs one request and the empty id is skipped before any is sent, yet both
  // end on the same text.
  it.each([
    { name: 'a refused status', orderId: 'nobody-ordered-this', asked: 1 },
    { name: 'no order id', orderId: '', asked: 0 },
  ])('$name: "Please try again later"', async ({ orderId, asked }) => {
    await openTrack(orderId);
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(await statusRequests()).toBe(asked);
  });
});
