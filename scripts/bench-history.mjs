// `npm run bench:history`: My Orders with 20 and with 500 past orders (DEV_API_ORDERS) opened
// BENCH_RUNS times each (10) in headless Chromium on the test export, signed in as the demo
// customer: the median time from the press on "My Orders" to the first order card drawn, the
// JavaScript heap after it (after a collection), the ratio of the two histories for each, and
// the catalogue requests one visit (the list, then an order's details) sends. BENCH_API_PORT and
// BENCH_WEB_PORT set the ports.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createControl } from '../dev-api/harness/control.ts';
import {
  heapAfterCollection,
  inTestBrowser,
  median,
  persistedEntry,
  pressToDrawn,
  signInPage,
  withStandIn,
} from './benchTools.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4090);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4091);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const SIZES = [20, 500];
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const DIST = join(tmpdir(), `quorvel-bench-history-${WEB_PORT}`);
const MAYA_ID = '45b3cb5e-694a-4c41-825f-8a1951e0b93e';

const seed = (entries) =>
  Object.entries(entries).forEach(([key, entry]) => localStorage.setItem(key, entry));

// The platform's menu requests (the product pictures come from the CDN and are not counted).
const isCatalogueRequest = (entry) =>
  /^\/v\d+\/stores\/[^/]+\/(products|categories)/.test(entry.url);

// One fresh page signed in as Maya: the press on "My Orders" timed to its first card, then the
// first order opened.
const openOnce = async (browser, control) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(seed, {
      onboarding: persistedEntry({ isOnboarded: true }),
      location: persistedEntry({ locations: [{ id: 'LNSPBXWOKIPPLPD5', current: true }] }),
    });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await signInPage(page, WEB, async () => (await control.session(MAYA_ID)).token);
    await page.getByTestId('tab-ACCOUNT_TAB').click();
    await page.getByTestId('My OrdersLink').waitFor();
    // Home's own requests have settled by now; the visit's are counted from the press.
    await page.waitForTimeout(500);
    await control.clearRequests();
    const ms = await pressToDrawn(
      page,
      () => page.getByTestId('My OrdersLink').click(),
      '[data-testid="MyOrders"] [data-testid="OrderView"]',
    );
    const heapMb = await heapAfterCollection(context, page);
    const cards = await page.getByTestId('OrderView').count();
    await page.getByTestId('OrderView').first().click();
    await page.getByTestId('ReorderButton').waitFor();
    const catalogue = (await control.requests())
      .filter(isCatalogueRequest)
      .map((entry) => entry.url.split('?')[0]);
    if (problems.length > 0) throw new Error(`the page failed: ${problems.join('; ')}`);
    return { ms, heapMb, cards, catalogue };
  } finally {
    await context.close();
  }
};

const rows = [];
await inTestBrowser({ dist: DIST, webPort: WEB_PORT, api: API }, async (browser) => {
  for (const size of SIZES) {
    await withStandIn(API_PORT, WEB, { DEV_API_ORDERS: String(size) }, async () => {
      const control = createControl(API);
      // One opening warms up.
      await openOnce(browser, control);
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await openOnce(browser, control));
      rows.push({
        size,
        ms: median(runs.map((run) => run.ms)),
        heapMb: median(runs.map((run) => run.heapMb)),
        cards: Math.max(...runs.map((run) => run.cards)),
        catalogue: Math.max(...runs.map((run) => run.catalogue.length)),
        paths: [...new Set(runs.flatMap((run) => run.catalogue))],
      });
    });
  }
});

const [small, large] = rows;
const timeRatio = large.ms / small.ms;
const heapRatio = large.heapMb / small.heapMb;
const isOneRequest = rows.every((row) => row.catalogue <= 1);
console.log(
  [
    `\nMy Orders in Chromium, median of ${RUNS} openings:`,
    '| orders | cards drawn | press to the first card drawn | JS heap after | catalogue requests of a visit |',
    '| --- | --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${row.size} | ${row.cards} | ${row.ms.toFixed(1)} ms | ${row.heapMb.toFixed(1)} MB | ${row.catalogue} |`,
    ),
    `ratio 500 to 20: ${timeRatio.toFixed(2)} time, ${heapRatio.toFixed(2)} heap (goal: both under 1.5; at most one catalogue request)`,
    ...rows.map(
      (row) => `catalogue paths with ${row.size} orders: ${row.paths.join(', ') || 'none'}`,
    ),
    `goals ${timeRatio < 1.5 && heapRatio < 1.5 && isOneRequest ? 'met' : 'not yet met'}`,
    '',
  ].join('\n'),
);
