// `npm run bench:home`: the request rounds from launch to the last of home's widgets drawn, beside
// the rounds to home's first screen plus one (the floor: the widgets ask for their data once
// start-up is done, all in one round), from the difference between the stand-in answering at once
// and with 100 ms added to every request (DEV_API_DELAY_MS); then, in each launch, how often each
// of home's views draws again over 100 scroll events from its top to its bottom (goal: none). A
// signed-in customer (Maya, who has credit, points, favourites and past orders at Pier Street),
// each launch in a fresh headless Chromium profile. The build is the test export, whose views
// count their draws. BENCH_RUNS sets the launches per delay (10, after one to warm up);
// BENCH_API_PORT and BENCH_WEB_PORT the ports.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { OPEN_HOURS } from '../e2e/clock.mjs';
import {
  controlOf,
  inTestBrowser,
  median,
  seedReturning,
  storeSession,
  withStandIn,
} from './benchTools.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4060);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4061);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const DELAYS_MS = [0, 100];
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const DIST = join(tmpdir(), `quorvel-bench-home-${WEB_PORT}`);
const MAYA_ID = '45b3cb5e-694a-4c41-825f-8a1951e0b93e';
const SCROLL_EVENTS = 100;
// The views the test build counts the draws of (countRender).
const RENDER_COUNTS_KEY = '__QUORVEL_RENDERS__';
const WIDGETS = [
  'AccountCredits',
  'LoyaltyBalance',
  'PromotedItems',
  'OrderAgain',
  'Favorites',
  'GiftCards',
  'community-section',
];

const control = controlOf(API);

// Marks when home's screen and then every widget are first in the page.
const installMeter = (widgets) => {
  const meter = {};
  globalThis.__homeMeter = meter;
  const look = () => {
    const has = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
    if (meter.screenMs === undefined && has('home-screen')) meter.screenMs = performance.now();
    if (meter.widgetsMs === undefined && widgets.every(has)) meter.widgetsMs = performance.now();
    if (meter.widgetsMs === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

// The widgets' draws (counted by the test build) over SCROLL_EVENTS scroll events, one a frame
// from the top to the bottom of home, once the widgets' requests are answered and drawn.
const redrawsOnScroll = async (page) => {
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    async ({ events, key }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let settle = 0; settle < 10; settle += 1) await frame();
      const scroller = document.querySelector('[data-testid="home-scroll"]');
      const step = (scroller.scrollHeight - scroller.clientHeight) / events;
      const posts = () => document.querySelectorAll('[data-testid="community-post"]').length;
      const postsBefore = posts();
      const counts = { ...globalThis[key] };
      let fired = 0;
      scroller.addEventListener('scroll', () => (fired += 1));
      const started = performance.now();
      for (let event = 1; event <= events; event += 1) {
        scroller.scrollTop = Math.round(step * event);
        await frame();
      }
      for (let settle = 0; settle < 10; settle += 1) await frame();
      const redraws = Object.fromEntries(
        Object.entries(globalThis[key]).map(([name, count]) => [name, count - (counts[name] ?? 0)]),
      );
      return { redraws, fired, ms: performance.now() - started, posts: [postsBefore, posts()] };
    },
    { events: SCROLL_EVENTS, key: RENDER_COUNTS_KEY },
  );
};

const launchOnce = async (browser) => {
  await control('POST', 'reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await seedReturning(context);
    const page = await context.newPage();
    await page.clock.setFixedTime(OPEN_HOURS);
    await page.goto(WEB);
    await storeSession(page, control, MAYA_ID);
    await context.addInitScript(installMeter, WIDGETS);
    await page.goto(WEB);
    await page.waitForFunction(() => globalThis.__homeMeter.widgetsMs !== undefined, undefined, {
      timeout: 30_000,
    });
    const { screenMs, widgetsMs } = await page.evaluate(() => globalThis.__homeMeter);
    return { screenMs, widgetsMs, redraws: await redrawsOnScroll(page) };
  } finally {
    await context.close();
  }
};

const byDelay = new Map();
await inTestBrowser({ dist: DIST, webPort: WEB_PORT, api: API }, async (browser) => {
  for (const delayMs of DELAYS_MS) {
    await withStandIn(API_PORT, WEB, { DEV_API_DELAY_MS: String(delayMs) }, async () => {
      const runs = [];
      for (let run = 0; run < RUNS + 1; run += 1) {
        const result = await launchOnce(browser);
        if (run > 0) runs.push(result);
      }
      byDelay.set(delayMs, runs);
    });
  }
});

const added = DELAYS_MS[1] - DELAYS_MS[0];
const at = (delayMs, key) => median(byDelay.get(delayMs).map((run) => run[key]));
const rounds = (key) => (at(DELAYS_MS[1], key) - at(DELAYS_MS[0], key)) / added;
const screenRounds = rounds('screenMs');
const widgetRounds = rounds('widgetsMs');
console.log(`\nHome of a signed-in customer, median of ${RUNS} launches per delay`);
console.log(
  `first screen: ${Math.round(at(0, 'screenMs'))} ms at 0 ms, ${Math.round(at(100, 'screenMs'))} ms at 100 ms, ${screenRounds.toFixed(1)} rounds`,
);
const scrolls = [...byDelay.values()].flat().map((run) => run.redraws);
const names = [...new Set(scrolls.flatMap(({ redraws }) => Object.keys(redraws)))].sort();
const redrawn = names.map(
  (name) => `${name} ${Math.max(...scrolls.map(({ redraws }) => redraws[name] ?? 0))}`,
);
console.log(
  `redraws over ${SCROLL_EVENTS} scroll events (most in one launch, of ${scrolls.length}; ${Math.min(...scrolls.map(({ fired }) => fired))}+ events fired, ${Math.round(median(scrolls.map(({ ms }) => ms)))} ms): ${redrawn.join(', ')} (goal: 0 each)`,
);
const isGrown = ({ posts: [before, after] }) => after > before;
const sectionDraws = (list) => list.map(({ redraws }) => redraws.CommunitySection ?? 0).join('/');
console.log(
  `community posts grew by a page in ${scrolls.filter(isGrown).length} of ${scrolls.length} launches; its redraws there ${sectionDraws(scrolls.filter(isGrown))}, elsewhere ${sectionDraws(scrolls.filter((run) => !isGrown(run))) || 'none'}`,
);
console.log(
  `last widget drawn: ${Math.round(at(0, 'widgetsMs'))} ms at 0 ms, ${Math.round(at(100, 'widgetsMs'))} ms at 100 ms, ${widgetRounds.toFixed(1)} rounds (floor ${(screenRounds + 1).toFixed(1)})`,
);
