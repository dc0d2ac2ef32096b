import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

// Shared by the benchmarks: their child processes (the stand-in, the static server) and medians.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Resolves once the process has printed a line matching `readyLine`.
export const startProcess = (command, args, env, readyLine) =>
  new Promise((resolveStart, reject) => {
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
        resolveStart(child);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`${command} exited with ${code}:\n${output}`)));
  });

export const stopProcess = (child) =>
  new Promise((resolveStop) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolveStop();
    child.once('exit', () => resolveStop());
    child.kill('SIGTERM');
  });

// A slice entry as the persisted-state library writes it: each field JSON-encoded on its own.
export const persistedEntry = (fields) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

// The stand-in's control routes at `api`: `control(method, path, body)` answers the parsed body.
export const controlOf = (api) => async (method, path, body) => {
  const response = await fetch(`${api}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
};

// The onboarding seen and the main location chosen, once, so later changes survive reloads.
export const seedReturning = async (context) =>
  context.addInitScript(
    (entries) => {
      Object.entries(entries).forEach(([key, entry]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, entry);
      });
    },
    {
      onboarding: persistedEntry({ isOnboarded: true }),
      location: persistedEntry({ locations: [{ id: 'LNSPBXWOKIPPLPD5', current: true }] }),
    },
  );

// The stand-in spends a token at its exchange: stored once the page shows it is signed out, for
// the next load of the page to start signed in.
export const storeSession = async (page, control, customerId) => {
  await page
    .getByTestId('signin-screen')
    .or(page.getByTestId('onboarding-screen'))
    .first()
    .waitFor();
  const { token } = await control('POST', 'sessions', { customer_id: customerId });
  await page.evaluate((value) => globalThis.__QUORVEL_TEST__.setSessionToken(value), token);
};

// The test export (the production export with the browser tests' hooks) pointed at `api`, in
// `dist`; the benchmark ends with the export's status when it fails.
export const exportTestBuild = (dist, api) => {
  rmSync(dist, { recursive: true, force: true });
  const exported = spawnSync('node', ['scripts/export-web.mjs', dist], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: api,
      EXPO_PUBLIC_CDN_URL: `${api}/cdn/`,
      EXPO_PUBLIC_E2E: '1',
    },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
};

export const serveDist = (dist, port) =>
  startProcess('node', ['scripts/serve-dist.mjs', dist, String(port)], {}, /serving/);

// The stand-in in test mode, answering the pages of `origin`.
export const startStandIn = (port, origin, env = {}) =>
  startProcess(
    join('node_modules', '.bin', 'tsx'),
    ['dev-api/main.mts', '--port', String(port), '--test', '--origin', origin],
    env,
    /dev-api listening on/,
  );

// The test export built into `dist` and served on `webPort`, and headless Chromium, for `measure`;
// all of it taken down afterwards.
export const inTestBrowser = async ({ dist, webPort, api }, measure) => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  exportTestBuild(dist, api);
  const server = await serveDist(dist, webPort);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    return await measure(browser);
  } finally {
    await browser.close();
    await stopProcess(server);
    rmSync(dist, { recursive: true, force: true });
  }
};

// A stand-in started with `env` for the length of `use`.
export const withStandIn = async (port, origin, env, during) => {
  const api = await startStandIn(port, origin, env);
  try {
    return await during();
  } finally {
    await stopProcess(api);
  }
};

// Frame times (ms between animation frames) and the longest task over 50 ms the page saw while
// `during` ran; `frames` is how long to record, in animation frames.
export const recordFrames = async (page, frames, during = async () => undefined) => {
  await page.evaluate((count) => {
    const record = { deltas: [], longest: 0 };
    globalThis.__benchFrames = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        record.longest = Math.max(record.longest, entry.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    record.done = new Promise((resolve) => {
      const tick = (now) => {
        record.deltas.push(now - last);
        last = now;
        if (record.deltas.length < count) requestAnimationFrame(tick);
        else resolve();
      };
      requestAnimationFrame(tick);
    });
  }, frames);
  await during();
  return page.evaluate(async () => {
    const record = globalThis.__benchFrames;
    await record.done;
    return { deltas: record.deltas.slice(1), longest: record.longest };
  });
};

export const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

// The page loaded at `web` signed in with the session `tokenOf()` gives, asked for once the
// launch is signed out (the stand-in spends a token at its exchange).
export const signInPage = async (page, web, tokenOf) => {
  await page.goto(web);
  await page
    .getByTestId('signin-screen')
    .or(page.getByTestId('onboarding-screen'))
    .first()
    .waitFor();
  const token = await tokenOf();
  await page.evaluate((value) => globalThis.__QUORVEL_TEST__.setSessionToken(value), token);
  await page.goto(web);
  await page.getByTestId('tab-ACCOUNT_TAB').waitFor();
};

// Milliseconds from `press` to the frame after an element matching `selector` is drawn.
export const pressToDrawn = async (page, press, selector) => {
  const started = await page.evaluate(() => performance.now());
  await press();
  const drawnAt = await page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const check = () => {
          if (document.querySelector(wanted)) {
            requestAnimationFrame(() => resolve(performance.now()));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    selector,
  );
  return drawnAt - started;
};

// The page's JavaScript heap in MB, after a collection.
export const heapAfterCollection = async (context, page) => {
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
};
