/*
 * Checks which media and how many dots the pop-up draws for each style, then how it copes with
 * malformed data and what "Dismiss" closes. The cases start from one complete notification and
 * replace a few of its fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addLayer } from '@/layers';
import { renderWithStore } from '@/test/renderWithStore';

import type { ConsumerNotification } from './consumerNotifications';
import { MobileBanner } from './MobileBanner';

const popUp: ConsumerNotification = {
  consumer_notification_id: 'n1',
  type: 'startup_pop_up',
  active: true,
  available_at_all_locations: true,
  available_at_location_ids: [],
  body: 'Hello',
  show_at: null,
  hide_at: null,
  style_type: 'image',
  image: '',
  images: ['images/a.svg', 'images/b.svg'],
  video: '',
};

type Case = { name: string; change: Partial<ConsumerNotification>; media: string; dots: number };

describe('MobileBanner', () => {
  // Fields a case leaves out keep their popUp values: 'a video' still has the two pictures, hence
  // its two dots.
  it.each<Case>([
    { name: 'pictures', change: {}, media: 'MobileBannerImages', dots: 2 },
    {
      name: 'a video',
      change: { style_type: 'video', video: 'v.mp4' },
      media: 'MobileBannerVideo',
      dots: 2,
    },
    {
      name: 'a video style without a video',
      change: { style_type: 'video', images: [] },
      media: 'MobileBannerWaves',
      dots: 0,
    },
    {
      name: 'any other style',
      change: { style_type: 'icon', images: [] },
      media: 'MobileBannerWaves',
      dots: 0,
    },
  ])('shows $name', ({ change, media, dots }) => {
    renderWithStore(<MobileBanner data={{ ...popUp, ...change }} />);
    expect(screen.getByTestId(media)).toBeTruthy();
    // The dots row is absent when there are no pictures, so a null result is read as an empty list
    // of length 0.
    expect(screen.queryByTestId('MobileBannerDots')?.children ?? []).toHaveLength(dots);
  });

  it('draws what it can of broken data and closes only the front layer on "Dismiss"', () => {
    const { store } = renderWithStore(<MobileBanner data={{ body: 7 } as never} />);
    // The order matters: ANNOUNCEMENT is added last and so lies in front, and NOTIFY_ME must
    // survive the press.
    store.dispatch(addLayer({ id: 'NOTIFY_ME' }));
    store.dispatch(addLayer({ id: 'ANNOUNCEMENT', data: popUp }));
    expect(screen.getByTestId('MobileBannerWaves')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MobileBannerDismiss'));
    expect(store.getState().layer.activeLayers.map((entry) => entry.id)).toEqual(['NOTIFY_ME']);
  });
});
