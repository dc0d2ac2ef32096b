export const REACHABILITY_TIMEOUT_MS = 15_000;

// A plain GET of the address, outside the API client: any answer, whatever its status, means
// reachable. One that never answers counts as unreachable after the time limit, so a
// black-holed connection ends on the retry screen instead of a loading view.
export const isReachable = async (url: string, timeoutMs = REACHABILITY_TIMEOUT_MS) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};
