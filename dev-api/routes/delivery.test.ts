/*
 * Sends addresses to the validation route of a test server and checks what comes back. The table
 * runs through the validate helper, so accepted, refused and malformed requests differ in nothing
 * but their body. The last test calls the same route under another store's id, with an address
 * that the table shows to be accepted.
 */
import { errorOf, setupTestServer } from '../harness/testServer';
import { STORE_ID } from '../state';
import { NOT_DELIVERABLE, UNKNOWN_ADDRESS } from './delivery';

const server = setupTestServer();
const DELIVERY = `/v3/stores/${STORE_ID}/delivery`;
const validate = (payload: unknown) =>
  server().call({ method: 'POST', url: `${DELIVERY}/validate-address`, payload: payload as never });

describe('address validation', () => {
  // The message is given where the status can't tell two refusals apart: an address out of the
  // area and an unknown one both answer 422.
  type Case = { name: string; body: unknown; status: number; message?: string };
  it.each<Case>([
    {
      name: 'a street near the delivering location',
      body: { address: '31 Joralemon Street, Brooklyn, NY 11201, USA' },
      status: 200,
    },
    {
      name: 'the same address in other case and spacing',
      body: { address: '  120 atlantic avenue,  Brooklyn, NY 11201, USA ' },
      status: 200,
    },
    {
      name: 'a known address out of the area',
      body: { address: '30-12 Ditmars Boulevard, Astoria, NY 11105, US' },
      status: 422,
      message: NOT_DELIVERABLE,
    },
    {
      name: 'an address near a location that does not deliver',
      body: { address: '1 Market Street, San Francisco, CA 94105, USA' },
      status: 422,
      message: NOT_DELIVERABLE,
    },
    {
      name: 'an unknown address',
      body: { address: '1 Nowhere Lane' },
      status: 422,
      message: UNKNOWN_ADDRESS,
    },
    { name: 'a blank address', body: { address: '   ' }, status: 400 },
    { name: 'no address', body: {}, status: 400 },
    { name: 'an address that is not a text', body: { address: 42 }, status: 400 },
    { name: 'an extra field', body: { address: '1 Nowhere Lane', zone: 'x' }, status: 400 },
  ])('answers $status for $name', async ({ body, status, message }) => {
    const response = await validate(body);
    expect(response.statusCode).toBe(status);
    // A refusal repeats its status in the error body, which an accepted address doesn't have.
    if (status !== 200) expect(errorOf(response).status).toBe(status);
    if (message) expect(errorOf(response).message).toBe(message);
  });

  // The address would answer 200 in the right store, so the 404 can come only from the store id.
  it('refuses another store', async () => {
    const response = await server().call({
      method: 'POST',
      url: '/v3/stores/another-store/delivery/validate-address',
      payload: { address: '31 Joralemon Street, Brooklyn, NY 11201, USA' },
    });
    expect(response.statusCode).toBe(404);
  });
});
