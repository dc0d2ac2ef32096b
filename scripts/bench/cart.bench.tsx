// Run by scripts/bench-cart.mjs inside jest, with the real store and the stand-in.
import { act, screen } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { appConfig } from '@/core/config';
import { decreaseQuantity, increaseQuantity, initialCartState } from '@/features/cart';
import { CALCULATE_DEBOUNCE_MS, CartCheckoutButton } from '@/features/checkout';
import { renderWithStore } from '@/test/renderWithStore';

import { startStandIn } from '../../dev-api/harness/spawn';

/**
 * EDITS has to divide evenly by BURST. 50 / 5 gives ten bursts, while a BURST of 4 would run
 * thirteen, 52 edits against the 50 printed.
 */
const EDITS = 50;
const BURST = 5;
const GAP_MS = 200;
const PIER = { id: 'LNSPBXWOKIPPLPD5', location_id: 'L-PIER', current: true };
const LATTE = {
  id: 'EULIGT1KPEMK7EM',
  productId: 'YU0IRHFHOJ0AFWT',
  name: 'Latte',
  price: 450,
  quantity: 3,
};
const CALCULATE_PATH = `/v4/stores/${appConfig.STORE_ID}/checkout/calculate`;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const median = (samples: number[]) =>
  [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

const isEnabled = () =>
  screen.getByTestId('CartCheckoutButton').props.accessibilityState?.disabled !== true;

const session = async (delayMs: number) => {
  process.env.DEV_API_DELAY_MS = String(delayMs);
  const standIn = await startStandIn({ port: Number(process.env.STAND_IN_PORT), test: true });
  try {
    const { store, unmount } = renderWithStore(<CartCheckoutButton />, {
      location: { locations: [PIER] },
      cart: { ...initialCartState, items: [LATTE] },
    } as Partial<RootState>);
    // Polls every 2 ms inside act, so that pending updates are rendered before the next look at
    // the button. It has no time limit of its own.
    const waitEnabled = async () => {
      while (!isEnabled()) await act(() => sleep(2));
    };
    // Lets the starting cart settle first, so that its own calculation is not counted in the first
    // burst.
    await waitEnabled();
    const perBurst: number[] = [];
    const toEnabled: number[] = [];
    for (let burst = 0; burst < EDITS / BURST; burst += 1) {
      const before = (await standIn.control.requests()).length;
      for (let edit = 0; edit < BURST; edit += 1) {
        if (edit > 0) await act(() => sleep(GAP_MS));
        act(() => {
          // Five alternating edits are three increases and two decreases, so a burst does not end
          // on the quantity it began with.
          store.dispatch(edit % 2 === 0 ? increaseQuantity(0) : decreaseQuantity(0));
        });
      }
      // The clock starts after act has rendered the last edit. The button must be disabled by
      // then, or waitEnabled returns at once and the sample is close to zero.
      const lastEdit = now();
      await waitEnabled();
      toEnabled.push(now() - lastEdit);
      const sent = (await standIn.control.requests())
        .slice(before)
        .filter((entry) => entry.url.split('?')[0] === CALCULATE_PATH);
      perBurst.push(sent.length);
    }
    unmount();
    return { perBurst, toEnabled };
  } finally {
    await standIn.stop();
  }
};

it('measures the debounced calculation', async () => {
  const lines: string[] = [];
  for (const delayMs of [0, 100]) {
    const { perBurst, toEnabled } = await session(delayMs);
    const range = `${Math.min(...toEnabled).toFixed(0)}-${Math.max(...toEnabled).toFixed(0)}`;
    // The last column is the least a burst can take: the debounce after the last edit, then one
    // answer held back by delayMs.
    lines.push(
      `| ${delayMs} ms | ${EDITS} | ${perBurst.length} | ${perBurst.join(', ')} | ${median(toEnabled).toFixed(0)} ms (${range}) | ${CALCULATE_DEBOUNCE_MS + delayMs} ms |`,
    );
  }
  process.stdout.write(
    [
      `\ncart: ${EDITS} edits in bursts of ${BURST}, ${GAP_MS} ms apart`,
      '| stand-in delay | edits | bursts | calculations sent per burst | last edit to enabled button, median (range) | floor |',
      '| --- | --- | --- | --- | --- | --- |',
      ...lines,
      '',
    ].join('\n'),
  );
});
