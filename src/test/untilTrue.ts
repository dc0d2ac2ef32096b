import { act } from '@testing-library/react-native';

// Waits in real time (up to `ms`) for a check that an answer from the stand-in has to make true,
// for tests on jest's fake clock: between checks, I/O runs and the fake clock moves by `stepMs`
// (batched store notifications wait on a timer).
export const untilTrue = async (
  check: () => boolean | Promise<boolean>,
  { ms = 5000, stepMs = 1 }: { ms?: number; stepMs?: number } = {},
) => {
  const deadline = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (process.hrtime.bigint() < deadline) {
    if (await check()) return;
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(stepMs);
    });
  }
  throw new Error('condition never held');
};
