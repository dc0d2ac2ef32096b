// Builds the web export: `node scripts/export-web.mjs [output dir] [--project <dir>]
// [--no-tree-shaking]`. Another project (the benchmark's floor, an older tree of the app) resolves
// this app's node_modules; `--no-tree-shaking` builds as exports were before it was on. Extra
// EXPO_PUBLIC_* settings come from the environment.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { splitSharedScript } from './splitShared.mjs';

const appRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    project: { type: 'string', default: appRoot },
    'no-tree-shaking': { type: 'boolean', default: false },
  },
});
const outputDir = resolve(positionals[0] ?? 'dist');
// Tree shaking needs the whole-graph pass; both work in production exports only.
const treeShaking = values['no-tree-shaking']
  ? {}
  : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const result = spawnSync(
  join(appRoot, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    cwd: values.project,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...treeShaking },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// Only this app's tree has the loader of the shared scripts.
if (resolve(values.project) === appRoot && splitSharedScript(outputDir) === undefined) {
  console.warn('The shared modules stay at start: a script of the export could not be read.');
}
