/*
 * Checks when the map appears, how high it is, and when its review bar is shown and what a press
 * opens. Each test renders the map with one current location whose review link and feature flag
 * can be varied. The bar needs three things together: the caller asks for it, the feature is on,
 * and the location has a web link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setStore } from '@/core/storeSettings';
import { renderWithStore } from '@/test/renderWithStore';

import { PERSISTED } from '../labelFixtures';
import { initialLocationState } from '../locationSlice';
import { makeLocation } from '../scheduleFixtures';
import { LocationMap, type LocationMapProps } from './LocationMap';

const REVIEW = 'https://reviews.example/pier';

/**
 * An empty link is turned into undefined, giving a location with no link at all. Leaving the
 * option out, or passing undefined, brings back the default link instead.
 */
const renderMap = (props: LocationMapProps, { review = true, link = REVIEW } = {}) => {
  const rendered = renderWithStore(<LocationMap {...props} />, {
    location: {
      ...initialLocationState,
      ...PERSISTED,
      locations: [makeLocation({ current: true, google_review_link: link || undefined })],
    },
  });
  // The flag is set after the first render, so the map has to follow the store. The void keeps the
  // dispatch result from being returned to act.
  act(() => void rendered.store.dispatch(setStore({ features_flag: { google_review: review } })));
  return rendered;
};

describe('LocationMap', () => {
  // A null point means the whole map is absent. Zero counts as missing, as a number or as text, so
  // a point exactly on the equator or the prime meridian shows no map.
  type Case = { name: string; props: LocationMapProps; point: string | null };
  it.each<Case>([
    {
      name: 'numbers',
      props: { latitude: 37.79, longitude: -122.39 },
      point: '37.79000, -122.39000',
    },
    {
      name: 'numeric texts',
      props: { latitude: '40.7', longitude: '-73.9' },
      point: '40.70000, -73.90000',
    },
    { name: 'no latitude', props: { longitude: -122.39 }, point: null },
    { name: 'a null longitude', props: { latitude: 37.79, longitude: null }, point: null },
    { name: 'a zero latitude', props: { latitude: 0, longitude: -122.39 }, point: null },
    { name: 'a zero longitude as text', props: { latitude: 37.79, longitude: '0' }, point: null },
    { name: 'an empty text', props: { latitude: '', longitude: -122.39 }, point: null },
    {
      name: 'a text that is no number',
      props: { latitude: 'north', longitude: -122.39 },
      point: null,
    },
  ])('$name: $point', ({ props, point }) => {
    renderMap(props);
    // Texts and numbers end in the same form, with five decimals: '40.7' shows as 40.70000.
    if (point === null) expect(screen.queryByTestId('LocationMap')).toBeNull();
    else expect(screen.getByTestId('static-map-point')).toHaveTextContent(point);
  });

  it('is 200 high unless told otherwise', () => {
    const { rerender } = renderMap({ latitude: 1, longitude: 2 });
    expect(screen.getByLabelText('Map at 1, 2')).toHaveStyle({ height: 200 });
    rerender(<LocationMap latitude={1} longitude={2} height={150} />);
    expect(screen.getByLabelText('Map at 1, 2')).toHaveStyle({ height: 150 });
  });

  type ReviewCase = { name: string; asked: boolean; review: boolean; link: string; shown: boolean };
  // Both http and https links pass. The four links at the end have another scheme or none, and
  // each hides the bar although the caller and the feature allow it.
  it.each<ReviewCase>([
    { name: 'asked, on, with a link', asked: true, review: true, link: REVIEW, shown: true },
    { name: 'not asked', asked: false, review: true, link: REVIEW, shown: false },
    { name: 'feature off', asked: true, review: false, link: REVIEW, shown: false },
    { name: 'no link at the location', asked: true, review: true, link: '', shown: false },
    {
      name: 'a plain http link',
      asked: true,
      review: true,
      link: 'http://r.example/p',
      shown: true,
    },
    ...['javascript:alert(1)', 'tel:123', 'intent://x#Intent;end', 'reviews.example/pier'].map(
      (link) => ({ name: `the link ${link}`, asked: true, review: true, link, shown: false }),
    ),
  ])('review bar $name: $shown', ({ asked, review, link, shown }) => {
    // The spy keeps the press from reaching the platform and records the address, which must be
    // the location's link unchanged.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMap({ latitude: 1, longitude: 2, showGoogleReview: asked }, { review, link });
    const bar = screen.queryByTestId('LocationMap-review');
    expect(Boolean(bar)).toBe(shown);
    if (bar) {
      fireEvent.press(bar);
      expect(open).toHaveBeenCalledWith(link);
    }
    open.mockRestore();
  });
});
