// `npm run bench:search`: the median time of one local search keystroke on the web app in headless
// Chromium, from the input event to the results laid out and to the next frame painted with them
// (a key each 100 ms or so), against the stand-in with a generated menu of 200 and of 2,000
// products (DEV_API_MENU_SIZE) and the store's back-end search off, and the ratio of the two. The
// search screen has no way in yet but its route, so the build is the test export (a production
// export with the browser tests' hooks), and the hooks open the screen. Beside it, the match
// alone: searchItems, bundled on its own, on the same answer in the same page. BENCH_RUNS sets
// the rounds of typed words (10, after one to warm up); BENCH_API_PORT and BENCH_WEB_PORT the
// ports.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

import { median, persistedEntry, inTestBrowser, withStandIn } from './benchTools.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4060);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4061);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const MENU_SIZES = [200, 2000];
// Words typed letter by letter, the box emptied before each.
const WORDS = ['latte', 'croissant', 'cold brew', 'banana bread', 'zzz'];
// The pause after a keystroke's frame before the next key: a quick typist's pace, which also
// lets the list draw its rows past the first screen between keys.
const TYPING_GAP_MS = 100;
// The match alone is timed this many times per text, after one call that builds the index.
const MATCH_REPEATS = 20;
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
// Per port, so that benchmarks of two checkouts on one machine do not meet.
const DIST = join(tmpdir(), `quorvel-bench-search-${WEB_PORT}`);

// A returning guest: the onboarding seen and the main location chosen.
const seedGuest = (entries) => {
  Object.entries(entries).forEach(([key, entry]) => localStorage.setItem(key, entry));
};

// The menu answer the screen holds (not the promoted one), once it has come; set in the page as
// globalThis.__menuAnswer.
const menuAnswer = () => {
  const queries = Object.values(globalThis.__QUORVEL_TEST__.getState().api.queries);
  const menu = queries.find(
    (entry) =>
      entry?.endpointName === 'getProducts' &&
      entry.originalArgs &&
      !('promoted' in entry.originalArgs),
  );
  return menu?.status === 'fulfilled' ? menu.data : undefined;
};

// Times every input event while armed, from the event, before the app's handlers, to the results
// laid out: the app draws a typed key's update before the event is done, so a listener on the
// window after it forces style and layout on the DOM as drawn. Then to the frame after it (a
// message posted from that frame's animation callback runs once it is painted). Each with the
// count line then shown.
const installMeter = () => {
  const meter = { isArmed: false, samples: [] };
  globalThis.__searchMeter = meter;
  const countText = () => document.querySelector('[data-testid="SearchCount"]')?.textContent;
  document.addEventListener(
    'input',
    () => {
      if (!meter.isArmed) return;
      const start = performance.now();
      const sample = {};
      window.addEventListener(
        'input',
        () => {
          void document.body.offsetHeight;
          sample.laidOutMs = performance.now() - start;
          sample.laidOutCount = countText();
        },
        { once: true },
      );
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          sample.frameMs = performance.now() - start;
          sample.count = countText();
          meter.samples.push(sample);
        };
        channel.port2.postMessage(undefined);
      });
    },
    { capture: true },
  );
};

// searchItems with its matcher as one script that sets globalThis.__searchItems.
const matcherScript = async () => {
  const bundled = await build({
    stdin: {
      contents:
        "import { searchItems } from './src/features/catalogue/search/searchItems';\n" +
        'globalThis.__searchItems = searchItems;\n',
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    write: false,
  });
  return bundled.outputFiles[0].text;
};

// Each prefix of each word, timed MATCH_REPEATS times over the answer the screen matched.
const timeMatching = ({ words, repeats }) => {
  const answer = globalThis.__menuAnswer();
  const times = [];
  for (const word of words) {
    for (let length = 1; length <= word.length; length += 1) {
      const query = word.slice(0, length);
      globalThis.__searchItems(answer, query);
      const start = performance.now();
      for (let turn = 0; turn < repeats; turn += 1) globalThis.__searchItems(answer, query);
      times.push((performance.now() - start) / repeats);
    }
  }
  return times;
};

const measure = async (browser, matcher) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(seedGuest, {
      onboarding: persistedEntry({ isOnboarded: true }),
      location: persistedEntry({ locations: [{ id: 'LNSPBXWOKIPPLPD5', current: true }] }),
    });
    await context.addInitScript(installMeter);
    await context.addInitScript(`globalThis.__menuAnswer = ${menuAnswer};`);
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(WEB);
    await page.getByTestId('ContinueAsGuest').click();
    await page.getByTestId('home-screen').waitFor();
    await page.evaluate(() => globalThis.__QUORVEL_TEST__.navigate('SEARCH_ITEMS'));
    await page.getByTestId('SuggestedItems').waitFor();
    await page.waitForFunction(() => globalThis.__menuAnswer(), undefined, { timeout: 30_000 });
    const products = await page.evaluate(() => globalThis.__menuAnswer().length);

    const field = page.getByTestId('SearchInput');
    await field.click();
    const laidOut = [];
    const frames = [];
    // The first round warms up.
    for (let run = 0; run < RUNS + 1; run += 1) {
      for (const word of WORDS) {
        await page.evaluate(() => (globalThis.__searchMeter.isArmed = false));
        await field.fill('');
        await page.waitForTimeout(TYPING_GAP_MS);
        await page.evaluate(() => {
          globalThis.__searchMeter.isArmed = true;
          globalThis.__searchMeter.samples = [];
        });
        for (let length = 1; length <= word.length; length += 1) {
          await page.keyboard.type(word[length - 1]);
          await page.waitForFunction(
            (count) => globalThis.__searchMeter.samples.length >= count,
            length,
          );
          await page.waitForTimeout(TYPING_GAP_MS);
        }
        const typed = await page.evaluate(() => globalThis.__searchMeter.samples);
        const isDrawn = (sample) => sample.count && sample.laidOutCount === sample.count;
        if (typed.length !== word.length || !typed.every(isDrawn)) {
          throw new Error(`typing "${word}" drew ${JSON.stringify(typed)}`);
        }
        if (run === 0) continue;
        laidOut.push(...typed.map((sample) => sample.laidOutMs));
        frames.push(...typed.map((sample) => sample.frameMs));
      }
    }
    await page.addScriptTag({ content: matcher });
    const matching = await page.evaluate(timeMatching, { words: WORDS, repeats: MATCH_REPEATS });
    if (problems.length > 0) throw new Error(`the page failed: ${problems.join('; ')}`);
    return {
      products,
      ms: median(laidOut),
      frameMs: median(frames),
      matchingMs: median(matching),
      keystrokes: laidOut.length,
    };
  } finally {
    await context.close();
  }
};

const matcher = await matcherScript();
const rows = [];
await inTestBrowser({ dist: DIST, webPort: WEB_PORT, api: API }, async (browser) => {
  for (const size of MENU_SIZES) {
    await withStandIn(API_PORT, WEB, { DEV_API_MENU_SIZE: String(size) }, async () => {
      rows.push({ size, ...(await measure(browser, matcher)) });
    });
  }
});

const format = (ms) => `${ms.toFixed(2)} ms`;
const [small, large] = rows;
const ratioOf = (key) => (large[key] / small[key]).toFixed(2);
// The goals hold for the results painted, the later of the two ends.
const isMet = large.frameMs <= 16 && large.frameMs / small.frameMs < 3;
console.log(
  [
    `\nsearch in Chromium, one keystroke from the input event, median of ${rows[0].keystrokes}:`,
    '| menu | products answered | to the results laid out | to the next frame painted | the match alone |',
    '| --- | --- | --- | --- | --- |',
    ...rows
      .map((row) =>
        [row.size, row.products, format(row.ms), format(row.frameMs), format(row.matchingMs)].join(
          ' | ',
        ),
      )
      .map((line) => `| ${line} |`),
    `ratio 2,000 to 200: ${ratioOf('ms')} laid out, ${ratioOf('frameMs')} painted (goal: under 3)`,
    `keystroke on 2,000 products to the frame painted: ${format(large.frameMs)} (goal: 16 ms)`,
    `goals ${isMet ? 'met' : 'not yet met'}`,
    '',
  ].join('\n'),
);
