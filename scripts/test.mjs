// `npm test`: type check, lint, jest, browser tests; ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

/**
 * A command that a signal ended or that never started has a null status, so it counts as not
 * passed.
 */
const run = (label, command, args) => {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
};

/**
 * A missing or half-written report gives undefined, which sends the caller to the exit status
 * instead.
 */
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

// Checks that are not test runners count as one case each.
for (const [label, script] of [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
]) {
  if (run(label, 'npm', ['run', '--silent', script])) passed += 1;
  else failed += 1;
}

// Without this, a run that dies before writing its report would be counted with the numbers of the
// previous one.
rmSync('test-results/jest.json', { force: true });
const jestOk = run('jest', 'npx', ['jest', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that breaks before its tests run has no failed tests to count, so it is added here: 1
  // failed test and 1 broken suite make 2.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else if (!jestOk) failed += 1;

rmSync('test-results/e2e.json', { force: true });
const e2eOk = run('browser tests', 'node', ['scripts/e2e.mjs']);
const e2e = existsSync('test-results/e2e.json') ? readJson('test-results/e2e.json') : undefined;
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  // A run that exits badly although no test was unexpected still adds one failure.
  if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
} else if (!e2eOk) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
