// `npm run bench:cart`: over a scripted session of 50 cart edits (bursts of quantity taps 200 ms
// apart), the price calculations sent per burst and the median time from the last edit of a
// burst to an enabled checkout button, with the stand-in answering at once and 100 ms later,
// beside the floor (the 700 ms debounce plus the added delay). Runs inside jest with the real
// store and stand-in, so the app's modules load as in the tests.
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/cart.bench.tsx');
