import { makeStore } from '@/app/store/makeStore';
import { appConfig } from '@/core/config';
import { getErrorMessage } from '@/core/api';
import { setupStandIn } from '@/test/standIn';

import deliveriesSeed from '../../../dev-api/data/deliveries.json';
import { NOT_DELIVERABLE } from '../../../dev-api/routes/delivery';
import type { ScriptedFault } from '../../../dev-api/harness/faults';
import { getDeliveryStatus, validateAddress } from './deliveryApi';

const standIn = setupStandIn();
const DELIVERY = `/v3/stores/${appConfig.STORE_ID}/delivery`;
/**
 * The first seeded delivery is split in two: its id goes into the request path and the rest is the
 * expected status. Each remaining field must therefore be one that toDeliveryStatus keeps, or the
 * plain reading test fails.
 */
const [{ order_id: orderId, ...seededStatus }] = deliveriesSeed.deliveries;
const STATUS_PATH = `${DELIVERY}/${orderId}/status`;
const NEAR = '31 Joralemon Street, Brooklyn, NY 11201, USA';

/**
 * A new store for each call starts with an empty query cache, so a status fetched earlier cannot
 * answer in place of a request.
 */
const statusOf = async () => {
  const { store } = makeStore();
  return store.dispatch(getDeliveryStatus.initiate({ orderId }));
};

describe('validateAddress', () => {
  it('sends the one-line address and succeeds where the store delivers', async () => {
    const { store } = makeStore();
    const result = await store.dispatch(validateAddress.initiate({ address: NEAR }));
    // The endpoint drops the response body, so success carries undefined. An error key with a
    // value would fail this comparison.
    expect(result).toEqual({ data: undefined });
    const [request] = await standIn.control.requests();
    expect(request).toMatchObject({
      method: 'POST',
      url: `${DELIVERY}/validate-address`,
      body: { address: NEAR },
    });
  });

  type FailureCase = { name: string; address: string; fault?: ScriptedFault; message: string };
  it.each<FailureCase>([
    {
      name: 'an address out of the area',
      address: '30-12 Ditmars Boulevard, Astoria, NY 11105, US',
      message: NOT_DELIVERABLE,
    },
    {
      name: 'an error inside a successful answer',
      address: NEAR,
      fault: {
        path: `${DELIVERY}/validate-address`,
        body: { error: { status: 422, message: 'Closed today' } },
      },
      message: 'Closed today',
    },
  ])('fails with the server message for $name', async ({ address, fault, message }) => {
    if (fault) await standIn.control.fault(fault);
    const { store } = makeStore();
    const result = await store.dispatch(validateAddress.initiate({ address }));
    // On an unexpected success the left side is false, which never equals a message, so the test
    // fails instead of skipping the check.
    expect('error' in result && getErrorMessage(result.error)).toBe(message);
  });

  // A successful validation alone means that the store delivers, and its body is thrown away. A
  // cut-off or dropped answer taken for success would therefore approve the address.
  it.each<ScriptedFault>([
    { path: `${DELIVERY}/validate-address`, status: 500 },
    { path: `${DELIVERY}/validate-address`, rawBody: '<html>gateway</html>', status: 502 },
    { path: `${DELIVERY}/validate-address`, variant: { kind: 'truncated' } },
    { path: `${DELIVERY}/validate-address`, drop: true },
  ])('counts a broken answer as a failed check (%o)', async (fault) => {
    await standIn.control.fault(fault);
    const { store } = makeStore();
    const result = await store.dispatch(validateAddress.initiate({ address: NEAR }));
    expect(result).toHaveProperty('error');
    // Only the type is checked here, because these faults carry no error message of the server to
    // compare with.
    expect(typeof getErrorMessage((result as { error: unknown }).error)).toBe('string');
  });
});

describe('getDeliveryStatus', () => {
  it("reads the driver's position, distance, estimate and phone", async () => {
    expect((await statusOf()).data).toEqual(seededStatus);
  });

  type BadCase = {
    name: string;
    fault: Omit<ScriptedFault, 'path'>;
    kept: Record<string, unknown>;
  };
  // Latitude and longitude are kept only as a pair, so spoiling either one removes both from the
  // expected result.
  const { driver_lat: _lat, driver_lng: _lng, ...withoutPosition } = seededStatus;
  const { dropoff_time_estimated: _estimate, ...withoutEstimate } = seededStatus;
  // The values reach different checks: 'soon' is filled text but Date.parse gives NaN for it,
  // while 1e9 is a finite number beyond the limit of 180.
  it.each<BadCase>([
    { name: 'a null answer', fault: { body: null }, kept: {} },
    { name: 'an empty answer', fault: { variant: { kind: 'empty' } }, kept: {} },
    { name: 'a list', fault: { body: [seededStatus] }, kept: {} },
    {
      name: 'a latitude as text',
      fault: { variant: { kind: 'wrongType', at: ['driver_lat'] } },
      kept: withoutPosition,
    },
    {
      name: 'no longitude',
      fault: { variant: { kind: 'missing', at: ['driver_lng'] } },
      kept: withoutPosition,
    },
    {
      name: 'an unreadable estimate',
      fault: { body: { ...seededStatus, dropoff_time_estimated: 'soon' } },
      kept: withoutEstimate,
    },
    {
      name: 'a null estimate',
      fault: { variant: { kind: 'null', at: ['dropoff_time_estimated'] } },
      kept: withoutEstimate,
    },
    {
      name: 'a position off the globe',
      fault: { body: { ...seededStatus, driver_lat: 1e9 } },
      kept: withoutPosition,
    },
  ])('keeps only the readable fields of $name', async ({ fault, kept }) => {
    await standIn.control.fault({ path: STATUS_PATH, ...fault });
    expect((await statusOf()).data).toEqual(kept);
  });

  // These answers give toDeliveryStatus nothing to work on, so the query fails instead of
  // returning an empty status.
  it.each<Omit<ScriptedFault, 'path'>>([{ variant: { kind: 'truncated' } }, { status: 503 }])(
    'fails on an answer it cannot read (%o)',
    async (fault) => {
      await standIn.control.fault({ path: STATUS_PATH, ...fault });
      expect(await statusOf()).toHaveProperty('error');
    },
  );
});
