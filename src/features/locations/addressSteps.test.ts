import { makeStore } from '@/app/store/makeStore';
import { MAPS_TIMEOUT_MS, PLACES_AUTOCOMPLETE_PATH } from '@/platform/maps';
import { setupStandIn } from '@/test/standIn';

import { drawAddressId, searchAddresses } from './addressSteps';

const standIn = setupStandIn();

describe('drawAddressId', () => {
  type Case = { name: string; draws: number[]; taken: string[]; id: string };
  it.each<Case>([
    { name: 'a free number', draws: [0.123456], taken: ['7'], id: '123456' },
    { name: 'zero', draws: [0], taken: [], id: '0' },
    { name: 'the largest', draws: [0.9999999], taken: [], id: '999999' },
    // A taken number is drawn again, as many times as it takes.
    { name: 'past two taken ones', draws: [0.000007, 0.000007, 0.5], taken: ['7'], id: '500000' },
  ])('gives $name', ({ draws, taken, id }) => {
    const random = jest.fn();
    draws.forEach((draw) => random.mockReturnValueOnce(draw));
    expect(drawAddressId(taken, random)).toBe(id);
    expect(random).toHaveBeenCalledTimes(draws.length);
  });
});

describe('searchAddresses', () => {
  it("asks in the store's country and ends in no predictions when the service never answers", async () => {
    const { store } = makeStore();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await standIn.control.fault({ path: PLACES_AUTOCOMPLETE_PATH, delayMs: 60_000 });
      let result: unknown;
      const search = store.dispatch(searchAddresses('pier')).then((predictions) => {
        result = predictions;
      });
      await jest.advanceTimersByTimeAsync(MAPS_TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await search;
      expect(result).toEqual([]);
    } finally {
      jest.useRealTimers();
      await standIn.control.clearFaults();
    }
    const [request] = await standIn.control.requests();
    expect(request.url).toContain('components=country%3Aus');
  });
});
