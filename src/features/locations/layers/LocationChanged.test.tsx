/*
 * Checks the LOCATION_CHANGED layer through the layer harness. One test presses Done with the
 * layer over another entry and expects that entry to stay. A table then opens the layer with
 * different data and compares the whole sentence. Timers are fake during each test and real again
 * afterwards.
 */
import { screen } from '@testing-library/react-native';

import { pressDoneOver, renderLayers, shownText } from '@/test/layerHarness';

beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real, so promises settle without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const textOf = (testID: string) => shownText(screen.getByTestId(testID));

describe('LocationChanged', () => {
  it('"Done" takes out only its own entry', () => {
    expect(pressDoneOver('LOCATION_CHANGED', { id: 'l', name: 'Pier 3' })).toEqual([
      'SUCCESS_PROFILE_UPDATED',
    ]);
  });

  type LocationCase = { name: string; data: unknown; shown: string };
  it.each<LocationCase>([
    {
      name: 'its business name',
      data: { name: 'Pier 3', business_name: 'Harbour Pier' },
      shown: 'Harbour Pier',
    },
    { name: 'its name without a business name', data: { name: 'Pier 3' }, shown: 'Pier 3' },
    {
      name: 'its name for a null business name',
      data: { name: 'Pier 3', business_name: null },
      shown: 'Pier 3',
    },
    {
      name: 'nothing for an empty business name',
      data: { name: 'Pier 3', business_name: '' },
      shown: '',
    },
    { name: 'nothing without data', data: undefined, shown: '' },
  ])('location changed names $name', ({ data, shown }) => {
    const { open } = renderLayers();
    open('LOCATION_CHANGED', data);
    // The comparison is exact, so an empty name must leave two blanks in a row between "from" and
    // "now.".
    expect(textOf('LocationChangedText')).toBe(`You are now ordering from ${shown} now.`);
  });
});
