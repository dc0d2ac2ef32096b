// `npm run bench:checkout`: the median time from Pay on the checkout sheet to the placed order's
// first sheet drawn (the points earned, with the order-placed sheet behind it in the stack), with
// the stand-in answering at once and with 100 ms added to every request (DEV_API_DELAY_MS), and
// the request rounds the road waits for one after another, from the difference of the two. A
// signed-in customer pays one line from the cart screen's checkout button, with her store credit
// and with a saved card, each run in a fresh headless Chromium profile against a reset stand-in.
// The build is the test export (a production export with the browser tests' hooks, which seed the
// cart and open its screen). BENCH_RUNS sets the runs per case and delay (10, after one to warm
// up); BENCH_API_PORT and BENCH_WEB_PORT the ports.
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
// The card's buyer verification is a round of the payment processor, which the stand-in plays.
const PAYMENTS = [
  { label: 'store credit covers all', isCardPaid: false },
  { label: 'saved card', isCardPaid: true },
];
// The pay request, then nothing the success steps wait for: the sheets, the navigation, the
// permission query and the review prompt are all on the phone.
const LEAST_ROUNDS = 1;
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
// Per port, so that benchmarks of two checkouts on one machine do not meet.
const DIST = join(tmpdir(), `quorvel-bench-checkout-${WEB_PORT}`);

const MAYA_ID = '45b3cb5e-694a-4c41-825f-8a1951e0b93e';
const SAVED_CARD = 'ccof-demo-visa-1111';
// A line of the demo menu at Pier Street.
const LATTE = {
  id: 'EULIGT1KPEMK7EM',
  productId: 'YU0IRHFHOJ0AFWT',
  categoryId: 'ZFL3HL9A9JTC26SP',
  name: 'Latte',
  variantName: 'Small',
  price: 450,
  quantity: 1,
};

const control = controlOf(API);

// From the click on Pay (its event time) to the frame painted after the one in which the order
// is in the layer stack and the front layer's view is in the page; checked once a frame.
const installMeter = () => {
  const meter = {};
  globalThis.__payMeter = meter;
  const FRONT_VIEWS = {
    INCENTIVES_EARNED: 'IncentivesTitle',
    ORDER_PLACED: 'OrderPlacedBottomSheet',
  };
  const isPlaced = () => {
    const layers = globalThis.__QUORVEL_TEST__.getState().layer.activeLayers;
    const front = FRONT_VIEWS[layers[0]?.id];
    return (
      layers.some((entry) => entry.id === 'ORDER_PLACED') &&
      front !== undefined &&
      document.querySelector(`[data-testid="${front}"]`) !== null
    );
  };
  const watch = () => {
    if (!isPlaced()) {
      requestAnimationFrame(watch);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (meter.endMs = performance.now());
    requestAnimationFrame(() => channel.port2.postMessage(undefined));
  };
  document.addEventListener(
    'click',
    (event) => {
      const isPay =
        event.target instanceof Element && event.target.closest('[data-testid="PayButton"]');
      if (!isPay || meter.startMs !== undefined) return;
      meter.startMs = event.timeStamp;
      requestAnimationFrame(watch);
    },
    { capture: true },
  );
};

const payOnce = async (browser, isCardPaid) => {
  await control('POST', 'reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await seedReturning(context);
    await context.addInitScript(installMeter);
    const page = await context.newPage();
    // Open today: no order-day question before the checkout sheet.
    await page.clock.setFixedTime(OPEN_HOURS);
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(WEB);
    await storeSession(page, control, MAYA_ID);
    await page.goto(WEB);
    await page.getByTestId('tab-ACCOUNT_TAB').waitFor();
    // The cart screen, as on the customer's road: it prices the cart and loads the loyalty
    // programme that the points earned are named by.
    await page.evaluate(
      ({ line, card }) => {
        const hooks = globalThis.__QUORVEL_TEST__;
        hooks.dispatch({ type: 'cart/addItem', payload: line });
        hooks.dispatch({ type: 'card/setPreferredCard', payload: { id: card } });
        hooks.navigate('CART');
      },
      { line: LATTE, card: SAVED_CARD },
    );
    // Priced: the calculation answered and the button no longer loading.
    const isReady = (isCharged) => {
      const { cart } = globalThis.__QUORVEL_TEST__.getState();
      const button = document.querySelector('[data-testid="CartCheckoutButton"]');
      const amount = document.querySelector('[data-testid="CartCheckoutAmount"]')?.textContent;
      return (
        cart.total > 0 &&
        button !== null &&
        button.getAttribute('aria-disabled') !== 'true' &&
        (amount !== '$0.00') === isCharged
      );
    };
    await page.waitForFunction(isReady, false, { timeout: 30_000 });
    // Maya's store credit is applied at first; switched off, the card pays.
    if (isCardPaid) {
      await page.getByRole('switch').click();
      await page.waitForFunction(isReady, true, { timeout: 30_000 });
    }
    await page.getByTestId('CartCheckoutButton').click();
    const pay = page.getByTestId('PayButton');
    await pay.waitFor();
    // The sheet has risen: the press lands on a still button.
    await page.waitForTimeout(1000);
    await control('DELETE', 'requests');
    await pay.click();
    await page.waitForFunction(() => globalThis.__payMeter.endMs !== undefined, undefined, {
      timeout: 30_000,
    });
    const { startMs, endMs } = await page.evaluate(() => globalThis.__payMeter);
    const { requests } = await control('GET', 'requests');
    const { charges } = await control('GET', 'charges');
    if (charges.length !== 1) throw new Error(`${charges.length} charges for one Pay`);
    if (problems.length > 0) throw new Error(`the page failed: ${problems.join('; ')}`);
    return { ms: endMs - startMs, requests: requests.length };
  } finally {
    await context.close();
  }
};

const rows = [];
await inTestBrowser({ dist: DIST, webPort: WEB_PORT, api: API }, async (browser) => {
  for (const delayMs of DELAYS_MS) {
    await withStandIn(API_PORT, WEB, { DEV_API_DELAY_MS: String(delayMs) }, async () => {
      for (const payment of PAYMENTS) {
        const runs = [];
        // The first run warms up.
        for (let run = 0; run < RUNS + 1; run += 1) {
          const result = await payOnce(browser, payment.isCardPaid);
          if (run > 0) runs.push(result);
        }
        rows.push({ delayMs, payment, runs });
      }
    });
  }
});

const times = (runs) => runs.map((run) => run.ms);
const summary = (runs) =>
  `${Math.round(median(times(runs)))} ms (${Math.round(Math.min(...times(runs)))}-${Math.round(Math.max(...times(runs)))})`;
const added = DELAYS_MS[1] - DELAYS_MS[0];
const lines = PAYMENTS.map((payment) => {
  const [atOnce, delayed] = DELAYS_MS.map(
    (delayMs) => rows.find((row) => row.delayMs === delayMs && row.payment === payment).runs,
  );
  const rounds = (median(times(delayed)) - median(times(atOnce))) / added;
  const requests = median(atOnce.map((run) => run.requests));
  return `| ${payment.label} | ${summary(atOnce)} | ${summary(delayed)} | ${rounds.toFixed(1)} | ${LEAST_ROUNDS} | ${requests} |`;
});
console.log(
  [
    `\ncheckout in Chromium, from Pay to the placed order's first sheet, median (range) of ${RUNS}:`,
    '| paid by | stand-in at 0 ms | at 100 ms | request rounds | least rounds | requests sent |',
    '| --- | --- | --- | --- | --- | --- |',
    ...lines,
    '',
  ].join('\n'),
);
