// Loading expo installs its own (native) fetch as a global while the test file imports its
// modules; integration tests need Node's, kept aside by the test environment.
type NodeFetch = Record<string, unknown>;
const nodeFetch = (globalThis as unknown as { __nodeFetch?: NodeFetch }).__nodeFetch ?? {};

const restoreNodeFetch = () => {
  Object.entries(nodeFetch).forEach(([name, value]) => {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  });
};

beforeAll(restoreNodeFetch);
beforeEach(restoreNodeFetch);
