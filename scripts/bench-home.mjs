// `npm run bench:home`: the request rounds from launch to the last of home's widgets drawn, beside
// the rounds to home's first screen plus one (the floor: the widgets ask for their data once
// start-up is done, all in one round), from the difference between the stand-in answering at once
// and with 100 ms added to every request (DEV_API_DELAY_MS). A signed-in customer (Maya, who has credit, points, favourites and past
// orders at Pier Street), each launch in a fresh headless Chromium profile. The build is the test
// export. BENCH_RUNS sets the launches per delay (10, after one to warm up); BENCH_API_PORT and
// BENCH_WEB_PORT the ports.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { OPEN_HOURS } from '../e2e/clock.mjs';
import { inTestBrowser, median, persistedEntry, withStandIn } from './benchTools.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4060);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4061);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const DELAYS_MS = [0, 100];
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const DIST = join(tmpdir(), `quorvel-bench-home-${WEB_PORT}`);
const MAYA_ID = '45b3cb5e-694a-4c41-825f-8a1951e0b93e';
const WIDGETS = [
  'AccountCredits',
  'LoyaltyBalance',
  'PromotedItems',
  'OrderAgain',
  'Favorites',
  'GiftCards',
  'community-section',
];

const control = async (method, path, body) => {
  const response = await fetch(`${API}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
};

const seedReturning = (entries) => {
  Object.entries(entries).forEach(([key, entry]) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, entry);
  });
};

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

const launchOnce = async (browser) => {
  await control('POST', 'reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(seedReturning, {
      onboarding: persistedEntry({ isOnboarded: true }),
      location: persistedEntry({ locations: [{ id: 'LNSPBXWOKIPPLPD5', current: true }] }),
    });
    const page = await context.newPage();
    await page.clock.setFixedTime(OPEN_HOURS);
    await page.goto(WEB);
    await page
      .getByTestId('signin-screen')
      .or(page.getByTestId('onboarding-screen'))
      .first()
      .waitFor();
    const { token } = await control('POST', 'sessions', { customer_id: MAYA_ID });
    await page.evaluate((value) => globalThis.__QUORVEL_TEST__.setSessionToken(value), token);
    await context.addInitScript(installMeter, WIDGETS);
    await page.goto(WEB);
    await page.waitForFunction(() => globalThis.__homeMeter.widgetsMs !== undefined, undefined, {
      timeout: 30_000,
    });
    const { screenMs, widgetsMs } = await page.evaluate(() => globalThis.__homeMeter);
    return { screenMs, widgetsMs };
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
console.log(
  `last widget drawn: ${Math.round(at(0, 'widgetsMs'))} ms at 0 ms, ${Math.round(at(100, 'widgetsMs'))} ms at 100 ms, ${widgetRounds.toFixed(1)} rounds (floor ${(screenRounds + 1).toFixed(1)})`,
);
