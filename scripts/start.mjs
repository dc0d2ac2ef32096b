// `npm start`: the stand-in ordering platform with its demo store, and the app on the web.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEV_API_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

const run = (command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill());
    process.exit(code ?? 0);
  });
  return child;
};

// The app may be opened under either name; CORS answers no other page.
const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
run('npx', [
  'tsx',
  'dev-api/main.mts',
  '--port',
  apiPort,
  ...webOrigins.flatMap((origin) => ['--origin', origin]),
]);
run('npx', ['expo', 'start', '--web', '--port', webPort, '--offline'], {
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${apiPort}`,
  EXPO_PUBLIC_CDN_URL: process.env.EXPO_PUBLIC_CDN_URL ?? `http://localhost:${apiPort}/cdn/`,
});

setTimeout(() => {
  console.log(
    `\n  Open http://localhost:${webPort} in a browser (stand-in API on port ${apiPort}).\n`,
  );
}, 4000);

['SIGINT', 'SIGTERM'].forEach((signal) =>
  process.on(signal, () => {
    children.forEach((child) => child.kill(signal));
    process.exit(0);
  }),
);
