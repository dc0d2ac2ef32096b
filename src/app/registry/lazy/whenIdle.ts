// Runs `work` when the browser is next idle (within two seconds), or soon where it cannot tell;
// returns the way to call it off.
export const whenIdle = (work: () => void): (() => void) => {
  const idle = globalThis.requestIdleCallback?.(work, { timeout: 2000 });
  const timer = idle === undefined ? setTimeout(work, 200) : undefined;
  return () => {
    if (idle !== undefined) globalThis.cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
};
