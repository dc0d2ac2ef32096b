// `npm run bench:menu`: the ordering tab of a generated menu of 200 and of 2,000 products
// (DEV_API_MENU_SIZE) opened BENCH_RUNS times each (10) in headless Chromium on the test export:
// the median time from the tab's press to the first product card of the list drawn, the
// JavaScript heap after it (after a collection), and the ratio of the two menus for each.
// BENCH_API_PORT and BENCH_WEB_PORT set the ports.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  heapAfterCollection,
  inTestBrowser,
  median,
  persistedEntry,
  pressToDrawn,
  withStandIn,
} from './benchTools.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4060);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4061);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const MENU_SIZES = [200, 2000];
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const DIST = join(tmpdir(), `quorvel-bench-menu-${WEB_PORT}`);

const seedGuest = (entries) => {
  Object.entries(entries).forEach(([key, entry]) => localStorage.setItem(key, entry));
};

// One fresh page: home first, then the tab pressed and timed to its first card drawn.
const openOnce = async (browser) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(seedGuest, {
      onboarding: persistedEntry({ isOnboarded: true }),
      location: persistedEntry({ locations: [{ id: 'LNSPBXWOKIPPLPD5', current: true }] }),
    });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(WEB);
    await page.getByTestId('ContinueAsGuest').click();
    await page.getByTestId('home-screen').waitFor();
    const ms = await pressToDrawn(
      page,
      () => page.getByTestId('tab-ORDER_TAB').click(),
      '[data-testid="MenuList"] [data-testid^="ProductView-"]',
    );
    const heapMb = await heapAfterCollection(context, page);
    const cards = await page.locator('[data-testid^="ProductView-"]').count();
    if (problems.length > 0) throw new Error(`the page failed: ${problems.join('; ')}`);
    return { ms, heapMb, cards };
  } finally {
    await context.close();
  }
};

const rows = [];
await inTestBrowser({ dist: DIST, webPort: WEB_PORT, api: API }, async (browser) => {
  for (const size of MENU_SIZES) {
    await withStandIn(API_PORT, WEB, { DEV_API_MENU_SIZE: String(size) }, async () => {
      // One opening warms up.
      await openOnce(browser);
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await openOnce(browser));
      rows.push({
        size,
        ms: median(runs.map((run) => run.ms)),
        heapMb: median(runs.map((run) => run.heapMb)),
        cards: Math.max(...runs.map((run) => run.cards)),
      });
    });
  }
});

const [small, large] = rows;
const timeRatio = large.ms / small.ms;
const heapRatio = large.heapMb / small.heapMb;
console.log(
  [
    `\nordering tab in Chromium, median of ${RUNS} openings:`,
    '| menu | cards drawn | press to the first card drawn | JS heap after |',
    '| --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${row.size} | ${row.cards} | ${row.ms.toFixed(1)} ms | ${row.heapMb.toFixed(1)} MB |`,
    ),
    `ratio 2,000 to 200: ${timeRatio.toFixed(2)} time, ${heapRatio.toFixed(2)} heap (goal: both under 1.5)`,
    `goals ${timeRatio < 1.5 && heapRatio < 1.5 ? 'met' : 'not yet met'}`,
    '',
  ].join('\n'),
);
