// `npm run bench:feed`: home's community section and the community screen in headless Chromium
// on the test export, with a feed of 10 and of 100 posts: the frames while each is scrolled from
// top to bottom, and the feed requests against its pages of 25. Goal: the frame-time ratio of 100
// to 10 posts under 1.5, one request per page. BENCH_API_PORT and BENCH_WEB_PORT set the ports.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createControl } from '../dev-api/harness/control.ts';
import {
  inTestBrowser,
  median,
  percentile,
  persistedEntry,
  recordFrames,
  withStandIn,
} from './benchTools.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4080);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4081);
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
/**
 * The web port is part of the folder name, so runs on different ports do not share an export
 * folder.
 */
const DIST = join(tmpdir(), `quorvel-bench-feed-${WEB_PORT}`);
/**
 * The order matters: rows are pushed in this order and later unpacked as small, then large, so
 * swapping them would invert both ratios.
 */
const SIZES = [10, 100];
const FRAMES = 240;
/**
 * Only used to work out the expected page count; changing it does not change what the app asks
 * for.
 */
const PAGE_SIZE = 25;

/**
 * Runs inside the page as an init script, so it can use only its argument and browser globals, not
 * this module's constants.
 */
const seed = (entries) =>
  Object.entries(entries).forEach(([key, entry]) => localStorage.setItem(key, entry));

// Scrolls the element (or the scroller inside it) a step each frame, back up at the bottom.
const scrollEachFrame = (page, testID) =>
  page.evaluate(
    ([id, frames]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      // The root is tried first, then its divs in document order; a one-pixel overflow does not
      // count, and the root is used when nothing overflows.
      const scroller =
        [root, ...root.querySelectorAll('div')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        ) ?? root;
      let frame = 0;
      const step = () => {
        // The height is read again each frame, so a list that grows is followed further down. With
        // 1200 px of scroll range, the step from 1160 goes back to 0 instead of on to 1200.
        scroller.scrollTop =
          scroller.scrollTop + 40 >= scroller.scrollHeight - scroller.clientHeight
            ? 0
            : scroller.scrollTop + 40;
        frame += 1;
        if (frame < frames) requestAnimationFrame(step);
      };
      // The evaluate call returns once the first step is queued, so the scrolling goes on by
      // itself while the caller continues.
      requestAnimationFrame(step);
    },
    [testID, FRAMES],
  );

const rows = [];
await inTestBrowser({ dist: DIST, webPort: WEB_PORT, api: API }, async (browser) => {
  for (const size of SIZES) {
    await withStandIn(API_PORT, WEB, {}, async () => {
      const control = createControl(API);
      // Set before the page opens, so that the app's first feed request already meets this size.
      await control.setFeed({ size });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(seed, {
        onboarding: persistedEntry({ isOnboarded: true }),
        location: persistedEntry({ locations: [{ id: 'LNSPBXWOKIPPLPD5', current: true }] }),
      });
      const page = await context.newPage();
      await page.goto(WEB);
      await page.getByTestId('ContinueAsGuest').click();
      await page.getByTestId('community-section').waitFor({ state: 'attached' });
      // Home scrolled to its end until the section holds every post.
      const kept = size - Math.floor((size + 1) / 7);
      // Stops early once enough posts are drawn: 9 for a feed of 10 (10 - 1), 86 for 100 (100 -
      // 14). After ten rounds it goes on with whatever is there.
      for (let round = 0; round < 10; round += 1) {
        await page.getByTestId('home-scroll').evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await page.waitForTimeout(300);
        if ((await page.getByTestId('community-post').count()) >= kept) break;
      }
      const home = await recordFrames(page, FRAMES, () => scrollEachFrame(page, 'home-scroll'));
      // Counts the loading rounds above as well as the recorded scroll.
      const homeRequests = (await control.requests()).filter((entry) =>
        entry.url.startsWith('/instagram/media'),
      ).length;
      await page.getByTestId('community-post').first().click();
      await page.getByTestId('community-card').first().waitFor();
      for (let round = 0; round < 10; round += 1) {
        await page.getByTestId('community-list').evaluate((node) => {
          // Every nested div is pushed down too, because the element that scrolls may lie inside
          // the list; the others ignore it.
          for (const element of [node, ...node.querySelectorAll('div')])
            element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(300);
      }
      const screen = await recordFrames(page, FRAMES, () =>
        scrollEachFrame(page, 'community-list'),
      );
      const allRequests = (await control.requests()).filter((entry) =>
        entry.url.startsWith('/instagram/media'),
      ).length;
      // 10 posts make 1 page and 100 make 4. The second request count still includes home's, hence
      // the subtraction.
      rows.push({
        size,
        home,
        screen,
        pages: Math.ceil(size / PAGE_SIZE),
        homeRequests,
        screenRequests: allRequests - homeRequests,
      });
      await context.close();
    });
  }
});

const ms = (deltas) => `${median(deltas).toFixed(1)} / ${percentile(deltas, 0.95).toFixed(1)} ms`;
const [small, large] = rows;
const homeRatio = median(large.home.deltas) / median(small.home.deltas);
const screenRatio = median(large.screen.deltas) / median(small.screen.deltas);
// The verdict takes both ratios and home's requests, which must equal the pages exactly; the
// screen's requests are only printed.
console.log(
  [
    `\ncommunity feed in Chromium, ${FRAMES} frames of scrolling each:`,
    '| posts | pages | home: median / p95 frame | home requests | screen: median / p95 frame | screen requests |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${row.size} | ${row.pages} | ${ms(row.home.deltas)} | ${row.homeRequests} | ${ms(row.screen.deltas)} | ${row.screenRequests} |`,
    ),
    `frame-time ratio 100 to 10 posts: home ${homeRatio.toFixed(2)}, screen ${screenRatio.toFixed(2)} (goal: under 1.5)`,
    `goals ${homeRatio < 1.5 && screenRatio < 1.5 && rows.every((row) => row.homeRequests === row.pages) ? 'met' : 'not yet met'}`,
    '',
  ].join('\n'),
);
