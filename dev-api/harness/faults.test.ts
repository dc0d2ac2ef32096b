/*
 * Checks `pathMatches` on plain, wildcard and percent-encoded patterns.
 */
import { pathMatches } from './faults';

describe('fault path patterns', () => {
  it.each([
    ['/v2/stores/*', '/v2/stores/abc', true],
    ['/v2/stores/*', '/v2/stores/abc/loyalty', false],
    ['/v2/stores/a%20b', '/v2/stores/a b', true],
    ['/v2/**', '/v2/stores/abc/loyalty', true],
    ['/v2/**', '/v2', false],
    ['/**', '/', true],
    ['/**', '/v2/stores', true],
    ['/v2/stores/*/customers/**', '/v2/stores/abc/loyalty', false],
  ])('%s against %s is %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });
});
