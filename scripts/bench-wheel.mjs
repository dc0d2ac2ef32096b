// `npm run bench:wheel`: the prize wheel's screen in headless Chromium on the test export, opened
// as a guest with the demo store's wheel: the frames of the page idle, then of a 5-second spin,
// in one run; the median and 95th-percentile frame times of each and the longest task over 50 ms.
// Goal: the spin's 95th percentile under twice the idle median. BENCH_API_PORT, BENCH_WEB_PORT.
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  inTestBrowser,
  median,
  percentile,
  persistedEntry,
  recordFrames,
  withStandIn,
} from './benchTools.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4070);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4071);
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const DIST = join(tmpdir(), `quorvel-bench-wheel-${WEB_PORT}`);
const SPIN_MS = 5000;
const storeSeed = JSON.parse(readFileSync('dev-api/data/store.json', 'utf8'));
// About 5 seconds of frames at 60 a second.
const FRAMES = 290;

const seed = (entries) =>
  Object.entries(entries).forEach(([key, entry]) => localStorage.setItem(key, entry));

let result;
await inTestBrowser({ dist: DIST, webPort: WEB_PORT, api: API }, (browser) =>
  withStandIn(API_PORT, WEB, {}, async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(seed, {
      onboarding: persistedEntry({ isOnboarded: true }),
      location: persistedEntry({ locations: [{ id: 'LNSPBXWOKIPPLPD5', current: true }] }),
    });
    const page = await context.newPage();
    await page.goto(WEB);
    await page.getByTestId('ContinueAsGuest').click();
    await page.getByTestId('home-screen').waitFor();
    await page.evaluate(
      ([config, durationMs]) => {
        const hooks = globalThis.__QUORVEL_TEST__;
        hooks.wheel = { seed: 7, durationMs };
        hooks.navigate('ROULLETE', {
          roulette: { show: true, winning_option: { value: 25 } },
          rouletteConfig: config,
          orderPrice: 490,
        });
      },
      [storeSeed.roulette, SPIN_MS],
    );
    await page.getByTestId('wheel-spin').waitFor();
    await page.waitForTimeout(500);
    const idle = await recordFrames(page, FRAMES);
    const spin = await recordFrames(page, FRAMES, () => page.getByTestId('wheel-spin').click());
    await page.getByTestId('wheel-win').waitFor();
    result = { idle, spin };
    await context.close();
  }),
);

const row = (name, { deltas, longest }) =>
  `| ${name} | ${deltas.length} | ${median(deltas).toFixed(1)} ms | ${percentile(deltas, 0.95).toFixed(1)} ms | ${longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms'} |`;
const limit = 2 * median(result.idle.deltas);
const spinP95 = percentile(result.spin.deltas, 0.95);
console.log(
  [
    '\nprize wheel in Chromium, one run:',
    '| page | frames | median frame | 95th percentile | longest task |',
    '| --- | --- | --- | --- | --- |',
    row('idle', result.idle),
    row('spinning', result.spin),
    `spin's 95th percentile ${spinP95.toFixed(1)} ms against twice the idle median ${limit.toFixed(1)} ms: goal ${spinP95 <= limit ? 'met' : 'not yet met'}`,
    '',
  ].join('\n'),
);
