// `npm run bench:schedule`: the median time of one schedule generation and of one minute tick
// (checkTime through the flows until the new schedule is stored), for the demo locations and a
// generated location open around the clock with 5-minute slots for 7 days, beside an empty tick
// (a location without hours) of the same run. Runs inside jest so the app's modules load as in
// the tests; BENCH_RUNS sets the number of samples (200).
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/schedule.bench.ts');
