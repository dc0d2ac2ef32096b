// `npm run bench:startup`: how long a launch takes to its first usable screen (sign-in for a
// guest, home for a customer with a stored session), against the stand-in answering at once and
// with 100 ms added to every request. Each launch is a fresh Chromium profile; the figures are
// medians of ten. From the difference between the two delays comes the number of request rounds
// the app waits for one after the other on the way.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4060);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4061);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const DELAYS_MS = [0, 100];
const DIST = join(tmpdir(), 'quorvel-bench-dist');
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const MAYA_ID = '45b3cb5e-694a-4c41-825f-8a1951e0b93e';
const FIRST_SCREENS = { guest: 'signin-screen', customer: 'home-screen' };
// As in playwright.config.ts.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const spread = (list) => `${Math.round(Math.min(...list))}-${Math.round(Math.max(...list))}`;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const startProcess = (command, args, env, readyLine) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'pipe' });
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`${command} did not start:\n${output}`)),
      30_000,
    );
    const onData = (chunk) => {
      output += chunk;
      if (readyLine.test(output)) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`${command} exited with ${code}:\n${output}`)));
  });

const stopProcess = (child) =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

const control = async (path, body) => {
  const answer = await fetch(`${API}/__control/${path}`, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`control ${path} answered ${answer.status}`);
  const text = await answer.text();
  return text ? JSON.parse(text) : undefined;
};

// What a returning visitor's profile holds: the onboarding seen and, for a customer, the session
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
  if (!token) return;

  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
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
    new Promise((resolve, reject) => {
      const transaction = db.transaction(store, 'readwrite');
      transaction.objectStore(store).put(value, id);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  await put('keys', key, 'master');
  await put('secrets', { iv, data }, name);
};

// Marks the moment, from navigation start, at which a first usable screen is in the page.
const watchFirstScreen = (testIds) => {
  const find = () => testIds.find((id) => document.querySelector(`[data-testid="${id}"]`));
  const observer = new MutationObserver(() => {
    const found = find();
    if (!found || globalThis.__firstScreen) return;
    globalThis.__firstScreen = { id: found, at: performance.now() };
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

const launchOnce = async (kind) => {
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
  });
  try {
    const token =
      kind === 'customer' ? (await control('sessions', { customer_id: MAYA_ID })).token : null;
    const seeding = await context.newPage();
    await seeding.route('**/*.js', (route) => route.abort());
    await seeding.goto(WEB);
    await seeding.evaluate(seedProfile, { token });
    await seeding.close();

    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, Object.values(FIRST_SCREENS));
    const scripts = [];
    const apiRequests = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    page.on('request', (request) => {
      if (request.url().startsWith(API) && request.method() !== 'OPTIONS') {
        apiRequests.push({ url: request.url(), at: Date.now() });
      }
    });
    const startedAt = Date.now();
    await page.goto(WEB);
    await page.waitForFunction(() => globalThis.__firstScreen, undefined, { timeout: 30_000 });
    const { id, at } = await page.evaluate(() => globalThis.__firstScreen);
    if (id !== FIRST_SCREENS[kind]) throw new Error(`a ${kind} launch ended on ${id}`);

    const bodies = await Promise.all(scripts.map((response) => response.body()));
    const raw = bodies.reduce((sum, body) => sum + body.length, 0);
    const gzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
    const requestsBefore = apiRequests.filter((request) => request.at - startedAt <= at).length;
    return { ms: at, raw, gzip, requests: requestsBefore };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
};

const exported = spawnSync('node', ['scripts/export-web.mjs', DIST], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_URL: API, EXPO_PUBLIC_CDN_URL: `${API}/cdn/` },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const web = await startProcess(
  'node',
  ['scripts/serve-dist.mjs', DIST, String(WEB_PORT)],
  {},
  /serving/,
);
const results = {};
try {
  for (const delay of DELAYS_MS) {
    const api = await startProcess(
      join('node_modules', '.bin', 'tsx'),
      ['dev-api/main.mts', '--port', String(API_PORT), '--test', '--origin', WEB],
      { DEV_API_DELAY_MS: String(delay) },
      /dev-api listening on/,
    );
    try {
      for (const kind of Object.keys(FIRST_SCREENS)) {
        const runs = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await launchOnce(kind));
        results[`${kind}@${delay}`] = runs;
      }
    } finally {
      await stopProcess(api);
    }
  }
} finally {
  await stopProcess(web);
  rmSync(DIST, { recursive: true, force: true });
}

console.log(`\nStart-up to the first usable screen, median of ${RUNS} fresh profiles`);
for (const kind of Object.keys(FIRST_SCREENS)) {
  const times = DELAYS_MS.map((delay) => results[`${kind}@${delay}`].map((run) => run.ms));
  const [fast, slow] = times.map(median);
  const rounds = (slow - fast) / (DELAYS_MS[1] - DELAYS_MS[0]);
  const { raw, gzip, requests } = results[`${kind}@0`][0];
  console.log(
    [
      `${kind.padEnd(8)} (${FIRST_SCREENS[kind]})`,
      `0 ms: ${Math.round(fast)} ms (${spread(times[0])})`,
      `${DELAYS_MS[1]} ms: ${Math.round(slow)} ms (${spread(times[1])})`,
      `rounds: ${rounds.toFixed(1)}`,
      `API requests before it: ${requests}`,
      `JavaScript: ${kib(raw)} raw, ${kib(gzip)} gzip`,
    ].join(' | '),
  );
}
