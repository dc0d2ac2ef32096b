// `npm run bench:startup`: how long a launch takes to its first usable screen (sign-in for a
// guest, home for a customer with a stored session), against the stand-in answering at once and
// with 100 ms added to every request, and how much JavaScript it loads on the way. The same run
// builds the floor, a skeleton of the app's stack drawing one screen (scripts/bench/skeleton),
// and measures it alike; with BENCH_COMPARE_REF=<git ref> it also builds that older tree of the
// app, exported as it was then, for comparison. Each launch is a fresh Chromium profile; the
// figures are medians of ten. From the difference between the two delays comes the number of
// request rounds the app waits for one after the other on the way.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { controlOf, median, startProcess, stopProcess } from './benchTools.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4060);
// The builds are served on this port and the next ones.
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4061);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const COMPARE_REF = process.env.BENCH_COMPARE_REF;
const DELAYS_MS = [0, 100];
const APP_ROOT = resolve('.');
// Per port, so that benchmarks of two checkouts on one machine do not meet.
const WORK = join(tmpdir(), `quorvel-bench-${WEB_PORT}`);
const API = `http://127.0.0.1:${API_PORT}`;
const MAYA_ID = '45b3cb5e-694a-4c41-825f-8a1951e0b93e';
const MAYA_PHONE = '15555550100';

const LAUNCHES = {
  guest: { screen: 'signin-screen', label: 'guest, to sign-in' },
  customer: { screen: 'home-screen', label: 'customer, to home' },
  skeleton: { screen: 'skeleton-screen', label: 'skeleton (floor)' },
};

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');

const spread = (list) => `${Math.round(Math.min(...list))}-${Math.round(Math.max(...list))}`;

const timing = (list) => `${Math.round(median(list))} ms (${spread(list)})`;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const ratio = (value, floor) => `${(value / floor).toFixed(2)}x`;

const control = controlOf(API);

// Raw and gzip size of the export's files, by the path the page asks for.
const sizesOf = (dist, paths) =>
  paths.reduce(
    (sum, path) => {
      const body = readFileSync(join(dist, decodeURIComponent(path)));
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body).length };
    },
    { raw: 0, gzip: 0 },
  );

// The scripts index.html loads before anything else runs.
const startScripts = (dist) =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => new URL(match[1], 'http://x').pathname,
  );

// What a returning visitor's profile holds: the onboarding seen, the main location chosen at the
// first launch (so the locations sheet does not open again) and, for a customer, the session
// token in protected storage, sealed as src/platform/secureStorage/index.web.ts seals it. Runs in
// the page, on the app's origin, before the app's code is let in.
const seedProfile = async ({ token }) => {
  const entry = (fields) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
          ([key, value]) => [key, JSON.stringify(value)],
        ),
      ),
    );
  localStorage.setItem('onboarding', entry({ isOnboarded: true }));
  localStorage.setItem(
    'location',
    entry({ locations: [{ id: 'LNSPBXWOKIPPLPD5', current: true }] }),
  );
  if (!token) return;

  const done = (request) =>
    new Promise((resolveRequest, reject) => {
      request.onsuccess = () => resolveRequest(request.result);
      request.onerror = () => reject(request.error);
    });
  const open = indexedDB.open('quorvel-secure', 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore('keys');
    open.result.createObjectStore('secrets');
  };
  const db = await done(open);
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const name = 'storage_auth_token';
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
    key,
    new TextEncoder().encode(token),
  );
  const put = (store, value, id) =>
    new Promise((resolvePut, reject) => {
      const transaction = db.transaction(store, 'readwrite');
      transaction.objectStore(store).put(value, id);
      transaction.oncomplete = () => resolvePut();
      transaction.onerror = () => reject(transaction.error);
    });
  await put('keys', key, 'master');
  await put('secrets', { iv, data }, name);
};

// Marks the moment, from navigation start, at which a first usable screen is in the page, with
// the scripts loaded by then.
const watchFirstScreen = (testIds) => {
  const find = () => testIds.find((id) => document.querySelector(`[data-testid="${id}"]`));
  const observer = new MutationObserver(() => {
    const found = find();
    if (!found || globalThis.__firstScreen) return;
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      // A lazy script fetched ahead by a preload link counts once, under the link.
      .filter(
        (entry) =>
          ['script', 'link'].includes(entry.initiatorType) &&
          entry.name.endsWith('.js') &&
          entry.responseEnd <= at,
      )
      .map((entry) => new URL(entry.name).pathname);
    globalThis.__firstScreen = { id: found, at, scripts };
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

// From the next press anywhere in the page to the moment the given test id is in it.
const armPress = (testId) => {
  const shown = () => document.querySelector(`[data-testid="${testId}"]`);
  if (shown()) throw new Error(`${testId} is there before the press`);
  const press = {};
  globalThis.__press = press;
  document.addEventListener(
    'pointerdown',
    () => {
      press.start ??= performance.now();
    },
    { capture: true },
  );
  const observer = new MutationObserver(() => {
    if (press.start === undefined || !shown()) return;
    press.ms = performance.now() - press.start;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

const timePress = async (page, testId, press) => {
  await page.evaluate(armPress, testId);
  await press();
  await page.waitForFunction(() => globalThis.__press.ms !== undefined, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => globalThis.__press.ms);
};

// The refused code: a phone, then a code that is not the one sent, and the error sheet.
const timeRefusedCode = async (page) => {
  await control('POST', 'reset');
  const signIn = page.getByTestId('signin-screen');
  await signIn.getByTestId('PhoneInput').fill(MAYA_PHONE.slice(1));
  await signIn.getByTestId('ContinueBtn').click();
  const verify = page.getByTestId('verify-phone-screen');
  await verify.getByTestId('CodeAddress').waitFor();
  const { codes } = await control('GET', 'codes');
  const sent = codes[MAYA_PHONE]?.code;
  if (!sent) throw new Error('the stand-in sent no code');
  await verify.getByTestId('CodeInput').fill(sent === '0000' ? '1111' : '0000');
  return timePress(page, 'ErrorBottomSheet', () => verify.getByTestId('ContinueBtn').click());
};

const timeAccountTab = (page) =>
  timePress(page, 'Profile', () => page.getByTestId('tab-ACCOUNT_TAB').click());

const launchOnce = async (build, kind, { afterwards } = {}) => {
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
  });
  try {
    if (kind !== 'skeleton') {
      const token =
        kind === 'customer'
          ? (await control('POST', 'sessions', { customer_id: MAYA_ID })).token
          : null;
      const seeding = await context.newPage();
      await seeding.route('**/*.js', (route) => route.abort());
      await seeding.goto(build.url);
      await seeding.evaluate(seedProfile, { token });
      await seeding.close();
    }

    const page = await context.newPage();
    await page.addInitScript(
      watchFirstScreen,
      Object.values(LAUNCHES).map((launch) => launch.screen),
    );
    const apiRequests = [];
    page.on('request', (request) => {
      if (request.url().startsWith(API) && request.method() !== 'OPTIONS') {
        apiRequests.push({ url: request.url(), at: Date.now() });
      }
    });
    const startedAt = Date.now();
    await page.goto(build.url);
    await page.waitForFunction(() => globalThis.__firstScreen, undefined, { timeout: 30_000 });
    const { id, at, scripts } = await page.evaluate(() => globalThis.__firstScreen);
    if (id !== LAUNCHES[kind].screen) throw new Error(`a ${kind} launch ended on ${id}`);

    const requestsBefore = apiRequests.filter((request) => request.at - startedAt <= at).length;
    const pressMs = afterwards ? await afterwards(page) : undefined;
    return { ms: at, ...sizesOf(build.dist, scripts), requests: requestsBefore, pressMs };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
};

const exportWeb = (dist, args = []) => {
  const exported = spawnSync('node', ['scripts/export-web.mjs', dist, ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: API, EXPO_PUBLIC_CDN_URL: `${API}/cdn/` },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
};

// The older tree, with this checkout's node_modules, exported the way exports were built then.
const exportOlderTree = (ref, dist) => {
  const tree = join(WORK, 'older-source');
  mkdirSync(tree, { recursive: true });
  const archive = spawnSync('sh', ['-c', `git archive ${ref} | tar -x -C ${tree}`], {
    stdio: 'inherit',
  });
  if (archive.status !== 0) process.exit(archive.status ?? 1);
  symlinkSync(join(APP_ROOT, 'node_modules'), join(tree, 'node_modules'));
  if (!existsSync(join(tree, 'metro.config.js'))) {
    writeFileSync(
      join(tree, 'metro.config.js'),
      "const { getDefaultConfig } = require('expo/metro-config');\n" +
        `const config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(APP_ROOT)}];\n` +
        'module.exports = config;\n',
    );
  }
  // BENCH_COMPARE_SHAKEN=1 builds it with tree shaking, as this tree is built.
  const shaking = process.env.BENCH_COMPARE_SHAKEN === '1' ? [] : ['--no-tree-shaking'];
  exportWeb(dist, ['--project', tree, ...shaking]);
};

rmSync(WORK, { recursive: true, force: true });
const builds = [
  { name: 'app', kinds: ['guest', 'customer'], dist: join(WORK, 'app') },
  { name: 'skeleton', kinds: ['skeleton'], dist: join(WORK, 'skeleton') },
];
if (COMPARE_REF) {
  builds.push({
    name: COMPARE_REF,
    kinds: ['guest', 'customer'],
    dist: join(WORK, 'older-export'),
  });
}
exportWeb(builds[0].dist);
exportWeb(builds[1].dist, ['--project', 'scripts/bench/skeleton']);
if (COMPARE_REF) exportOlderTree(COMPARE_REF, builds[2].dist);

const servers = [];
const results = {};
try {
  for (const [index, build] of builds.entries()) {
    build.url = `http://127.0.0.1:${WEB_PORT + index}`;
    servers.push(
      await startProcess(
        'node',
        ['scripts/serve-dist.mjs', build.dist, String(WEB_PORT + index)],
        {},
        /serving/,
      ),
    );
  }
  for (const delay of DELAYS_MS) {
    const api = await startProcess(
      join('node_modules', '.bin', 'tsx'),
      [
        'dev-api/main.mts',
        '--port',
        String(API_PORT),
        '--test',
        ...builds.flatMap((build) => ['--origin', build.url]),
      ],
      { DEV_API_DELAY_MS: String(delay) },
      /dev-api listening on/,
    );
    try {
      for (const build of builds) {
        for (const kind of build.kinds) {
          const runs = [];
          for (let run = 0; run < RUNS; run += 1) runs.push(await launchOnce(build, kind));
          results[`${build.name}/${kind}@${delay}`] = runs;
        }
      }
      // A press times the stand-in at once only; a fresh launch each, so the press meets the
      // sheet or screen for the first time.
      if (delay !== 0) continue;
      for (const build of builds.filter((candidate) => candidate.name !== 'skeleton')) {
        for (const [kind, afterwards] of [
          ['guest', timeRefusedCode],
          ['customer', timeAccountTab],
        ]) {
          const runs = [];
          for (let run = 0; run < RUNS; run += 1) {
            runs.push(await launchOnce(build, kind, { afterwards }));
          }
          results[`${build.name}/${kind}/press`] = runs;
        }
      }
    } finally {
      await stopProcess(api);
    }
  }
} finally {
  await Promise.all(servers.map(stopProcess));
}

const floor = results['skeleton/skeleton@0'];
const floorGzip = median(floor.map((run) => run.gzip));
const floorMs = DELAYS_MS.map((delay) =>
  median(results[`skeleton/skeleton@${delay}`].map((run) => run.ms)),
);
const figures = {};

console.log(`\nStart-up to the first usable screen, median (range) of ${RUNS} fresh profiles`);
for (const build of builds) {
  for (const kind of build.kinds) {
    const times = DELAYS_MS.map((delay) =>
      results[`${build.name}/${kind}@${delay}`].map((run) => run.ms),
    );
    const [fast, slow] = times.map(median);
    const zero = results[`${build.name}/${kind}@0`];
    const raw = median(zero.map((run) => run.raw));
    const gzip = median(zero.map((run) => run.gzip));
    figures[`${build.name}/${kind}`] = { fast, gzip };
    console.log(
      [
        `${build.name.padEnd(8)} ${LAUNCHES[kind].label.padEnd(18)}`,
        `0 ms: ${timing(times[0])} = ${ratio(fast, floorMs[0])} floor`,
        `${DELAYS_MS[1]} ms: ${timing(times[1])} = ${ratio(slow, floorMs[1])} floor`,
        // The skeleton waits for no request.
        ...(kind === 'skeleton'
          ? []
          : [
              `rounds: ${((slow - fast) / (DELAYS_MS[1] - DELAYS_MS[0])).toFixed(1)}`,
              `API requests before it: ${median(zero.map((run) => run.requests))}`,
            ]),
        `JavaScript before it: ${kib(raw)} raw, ${kib(gzip)} gzip = ${ratio(gzip, floorGzip)} floor`,
      ].join(' | '),
    );
  }
}

console.log('\nScripts index.html loads at start');
for (const build of builds) {
  const scripts = startScripts(build.dist);
  const { raw, gzip } = sizesOf(build.dist, scripts);
  figures[`${build.name}/start`] = { gzip };
  console.log(
    `${build.name.padEnd(8)} ${scripts.length} script(s): ${kib(raw)} raw, ${kib(gzip)} gzip = ${ratio(gzip, floorGzip)} floor | ${scripts.map((path) => path.split('/').pop()).join(', ')}`,
  );
}

console.log(`\nFrom a press, stand-in at 0 ms, median (range) of ${RUNS} fresh launches`);
for (const build of builds.filter((candidate) => candidate.name !== 'skeleton')) {
  const sheet = results[`${build.name}/guest/press`].map((run) => run.pressMs);
  const tab = results[`${build.name}/customer/press`].map((run) => run.pressMs);
  console.log(
    `${build.name.padEnd(8)} to the error sheet of a refused code: ${timing(sheet)} | to the account tab: ${timing(tab)}`,
  );
}

// The issue's goals for the first screens, against the floor.
const goals = [
  ['scripts at start within 1.15x the floor', figures['app/start'].gzip / floorGzip <= 1.15],
  ['customer home within 1.15x the floor', figures['app/customer'].gzip / floorGzip <= 1.15],
  ['guest sign-in within 1.45x the floor', figures['app/guest'].gzip / floorGzip <= 1.45],
];
if (COMPARE_REF) {
  for (const kind of ['guest', 'customer']) {
    goals.push([
      `${kind} first screen sooner than ${COMPARE_REF}`,
      figures[`app/${kind}`].fast < figures[`${COMPARE_REF}/${kind}`].fast,
    ]);
  }
}
console.log(
  `\nGoals (JavaScript in gzip): ${goals.map(([goal, met]) => `${goal} ${met ? 'met' : 'not yet'}`).join('; ')}`,
);
rmSync(WORK, { recursive: true, force: true });
