import { makeStore } from '@/app/store/makeStore';
import { MAPS_TIMEOUT_MS, PLACES_AUTOCOMPLETE_PATH } from '@/platform/maps';
import { setupStandIn } from '@/test/standIn';

import { searchAddresses } from './addressSteps';

const standIn = setupStandIn();

describe('searchAddresses', () => {
  it("asks in the store's country and ends in no predictions when the service never answers", async () => {
    const { store } = makeStore();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // The delay has to outlast MAPS_TIMEOUT_MS, or a real answer could settle the search first.
      await standIn.control.fault({ path: PLACES_AUTOCOMPLETE_PATH, delayMs: 60_000 });
      let result: unknown;
      const search = store.dispatch(searchAddresses('pier')).then((predictions) => {
        result = predictions;
      });
      // One millisecond short of the limit the search must still be pending; undefined tells that
      // apart from an empty result.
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
