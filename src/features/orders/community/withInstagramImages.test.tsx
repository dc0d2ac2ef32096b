import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { setStore } from '@/core/storeSettings';
import { setupStandIn } from '@/test/standIn';
import { renderWithStore } from '@/test/renderWithStore';
import { untilTrue } from '@/test/untilTrue';
import { PressableOpacity, Text } from '@/ui';

import {
  withInstagramImages,
  type InstagramImagesHandle,
  type InstagramImagesProps,
} from './withInstagramImages';

const standIn = setupStandIn();
const FEED = `http://127.0.0.1:${process.env.STAND_IN_PORT}/instagram/media`;

/**
 * Stands for a wrapped view: the count appears only when the wrapper draws its view, so its
 * absence means the feed is hidden.
 */
const Probe = ({ instagramImages, loadMore }: InstagramImagesProps) => (
  <PressableOpacity onPress={loadMore} testID="more">
    <Text testID="count">{String(instagramImages.length)}</Text>
  </PressableOpacity>
);
const Feed = withInstagramImages(Probe);

/**
 * Matching by prefix takes in the first page and those with a query after it.
 */
const feedRequests = async () =>
  (await standIn.control.requests()).filter((entry) => entry.url.startsWith('/instagram/media'));
const count = () => Number(screen.getByTestId('count').props.children);

/**
 * Settings are dispatched after rendering, so the wrapper has to react to them arriving late. The
 * ref gives access to its scroll handler.
 */
const mount = (instagram: object = { active: true, url: FEED }) => {
  const ref = createRef<InstagramImagesHandle>();
  const view = renderWithStore(<Feed ref={ref} />);
  act(() => {
    view.store.dispatch(setStore({ instagram }));
  });
  return { ...view, ref };
};

// A scroll that reaches the end of the content.
const atTheEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 960 },
    layoutMeasurement: { width: 390, height: 40 },
    contentSize: { width: 390, height: 1000 },
  },
} as NativeSyntheticEvent<NativeScrollEvent>;

// With setImmediate left real, awaiting it lets pending answers through while the other timers
// stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the community feed', () => {
  it('follows the pages to the last, keeping images and albums only, without cookies', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    mount();
    // The probe may be missing at first, so its presence is checked before the count is read.
    await untilTrue(() => screen.queryByTestId('count') !== null && count() > 0);
    // 25 posts, three of them videos.
    expect(count()).toBe(22);
    // The server sends 25 posts a page, so 120 posts make four full pages and a fifth of 20.
    // Waiting for the count to grow keeps a press from falling into a running request.
    for (let page = 2; page <= 5; page += 1) {
      const before = count();
      fireEvent.press(screen.getByTestId('more'));
      await untilTrue(() => count() > before);
    }
    // 120 posts, 17 of them videos.
    expect(count()).toBe(103);
    // The fifth page is the last, so this press must not add a sixth request.
    fireEvent.press(screen.getByTestId('more'));
    expect(await feedRequests()).toHaveLength(5);
    // fetch can be called with a Request or with a bare address; both are turned into text before
    // matching.
    const feedCalls = fetchSpy.mock.calls.filter(([request]) =>
      String((request as Request).url ?? request).includes('/instagram/'),
    );
    expect(feedCalls.every(([request]) => (request as Request).credentials === 'omit')).toBe(true);
    fetchSpy.mockRestore();
  });

  it('a next address that loops back is not fetched again', async () => {
    await standIn.control.setFeed({ size: 30, looped: true });
    mount();
    await untilTrue(() => screen.queryByTestId('count') !== null && count() > 0);
    fireEvent.press(screen.getByTestId('more'));
    // Thirty posts make pages of 25 and 5; without their videos 22 and 4 remain.
    await untilTrue(() => count() === 26);
    // The second page points back to an address already fetched, so further presses lead nowhere.
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect((await feedRequests()).map((entry) => entry.url)).toEqual([
      '/instagram/media',
      '/instagram/media?after=25',
    ]);
  });

  it('scrolling home stops asking once 100 posts are kept', async () => {
    // Enough for eight pages, so it is the limit and not the end of the feed that stops the
    // requests.
    await standIn.control.setFeed({ size: 200 });
    const { ref } = mount();
    await untilTrue(() => screen.queryByTestId('count') !== null && count() > 0);
    // Each scroll to the end once the last answer is in; more scrolls than pages are needed.
    for (let scroll = 0; scroll < 8; scroll += 1) {
      act(() => ref.current?.handleScroll(atTheEnd));
      // A request still logged without a status is unanswered, and a scroll during it might not
      // count.
      await untilTrue(async () => (await feedRequests()).every((entry) => entry.status !== null));
      await act(async () => {
        await new Promise<void>((resolve) => setImmediate(resolve));
      });
    }
    expect(count()).toBeGreaterThanOrEqual(100);
    console.log(
      count(),
      (await feedRequests()).map((e) => e.url),
    );
    // Four pages hold 100 posts including at least three videos, so at most 97 are kept and a
    // fifth page is needed to pass the limit.
    expect(await feedRequests()).toHaveLength(5);
  });

  type QuietCase = { name: string; instagram: object; fault?: object };
  it.each<QuietCase>([
    { name: 'switched off', instagram: { active: false, url: FEED } },
    { name: 'on without an address', instagram: { active: true, url: '' } },
  ])('$name: no request, nothing drawn', async ({ instagram }) => {
    mount(instagram);
    // Gives a request time to go out; checked at once, its absence would prove nothing.
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(10);
    });
    expect(screen.queryByTestId('count')).toBeNull();
    expect(await feedRequests()).toEqual([]);
  });

  it('a failed page hides the feed; a page that is no list shows it empty', async () => {
    await standIn.control.fault({ path: '/instagram/media', status: 500, body: { error: 'down' } });
    const failed = mount();
    // Nothing is drawn before the answer either, so the logged request is awaited as well.
    await untilTrue(async () => (await feedRequests()).length === 1 && failed.toJSON() === null);
    expect(screen.queryByTestId('count')).toBeNull();
    failed.unmount();

    await standIn.control.clearFaults();
    await standIn.control.fault({
      path: '/instagram/media',
      status: 200,
      body: { data: { id: 'x' } },
    });
    // The different query gives this mount its own cache entry, apart from the failed one.
    mount({ active: true, url: `${FEED}?after=0` });
    await untilTrue(() => screen.queryByTestId('count') !== null);
    // Zero is shown rather than nothing: the request succeeded, and data that is no list counts as
    // no posts.
    expect(count()).toBe(0);
  });
});
