// Builds the web export. Extra EXPO_PUBLIC_* settings come from the environment.
import { spawnSync } from 'node:child_process';

const outputDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  },
);
process.exit(result.status ?? 1);
