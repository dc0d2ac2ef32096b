import { configure } from '@testing-library/react-native';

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

// Tests against the stand-in wait on real requests; a loaded machine answers them slower than the
// library's one second.
configure({ asyncUtilTimeout: 5000 });
