import { idTable } from './idTable';

describe('idTable', () => {
  const table = idTable<'ORDER_TAB' | 'HOME'>();

  it('answers a name with itself', () => {
    expect(table.ORDER_TAB).toBe('ORDER_TAB');
    expect(table.HOME).toBe('HOME');
  });

  // Whoever probes an object (a promise check, JSON, a test's printer) must not take the table
  // for something it is not.
  it.each(['then', 'toJSON', 'constructor', '$$typeof'])('has no %s', (key) => {
    expect((table as Record<string, unknown>)[key]).toBeUndefined();
  });

  it('has no symbol keys', () => {
    expect((table as Record<symbol, unknown>)[Symbol.iterator]).toBeUndefined();
  });
});
