// `npm start`: the stand-in ordering platform with its demo store, and the app on the web.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEV_API_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const STOP_GRACE_MS = 5000;
const children = [];

// `npx` leaves the servers as its children, so a signal to the wrapper alone would leave them
// running: each server starts in a process group of its own, and the whole group is stopped.
const isGroupAlive = (child) => {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
};

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has gone already.
  }
};

let isStopping = false;
const stop = (code, signal = 'SIGTERM') => {
  if (isStopping) return;
  isStopping = true;
  children.forEach((child) => signalGroup(child, signal));
  const deadline = Date.now() + STOP_GRACE_MS;
  const waitForGroups = () => {
    const alive = children.filter(isGroupAlive);
    if (alive.length === 0) process.exit(code);
    if (Date.now() < deadline) {
      setTimeout(waitForGroups, 100);
      return;
    }
    alive.forEach((child) => signalGroup(child, 'SIGKILL'));
    process.exit(code);
  };
  waitForGroups();
};

// Out of the terminal's foreground group a server must not read the terminal: it would be
// stopped for it. Ctrl-C reaches this script, which passes it on.
const run = (command, args, env = {}) => {
  const child = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => stop(code ?? 0));
  return child;
};

// The app may be opened under either name; CORS answers no other page.
const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
run('npx', [
  'tsx',
  'dev-api/main.mts',
  '--port',
  apiPort,
  '--log-requests',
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
}, 4000).unref();

['SIGINT', 'SIGTERM', 'SIGHUP'].forEach((signal) => process.on(signal, () => stop(0, signal)));
