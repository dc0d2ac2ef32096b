import { setupStandIn } from '@/test/standIn';

import { isReachable } from './isReachable';

const standIn = setupStandIn();
const BASE = process.env.EXPO_PUBLIC_API_URL ?? '';

describe('isReachable', () => {
  it.each([200, 404, 500, 503])('any answer counts, %p included', async (status) => {
    if (status !== 200) await standIn.control.fault({ path: '/', status });
    expect(await isReachable(BASE)).toBe(true);
  });

  it('a dropped connection does not', async () => {
    await standIn.control.fault({ path: '/', drop: true });
    expect(await isReachable(BASE)).toBe(false);
  });

  it('an answer that never comes in time does not', async () => {
    // The 2,000 ms delay outlasts the 100 ms limit passed below, so the abort rejects the fetch
    // and the probe returns false.
    await standIn.control.fault({ path: '/', delayMs: 2_000 });
    expect(await isReachable(BASE, 100)).toBe(false);
  });

  it('nothing listening does not', async () => {
    expect(await isReachable('http://127.0.0.1:9')).toBe(false);
  });
});
