import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { createControl, type Control } from './control';

export type StandInOptions = {
  // 0 (or anything that is not a port number) lets the system pick a free port.
  port: number;
  // Serve the control API; without it `control` has nothing to talk to.
  test: boolean;
};

export type StandIn = { url: string; control: Control; stop(): Promise<void> };

const ROOT = path.resolve(__dirname, '..', '..');
const READY_LINE = /^dev-api listening on (http:\/\/\S+)$/m;
const START_TIMEOUT_MS = 20_000;
const STOP_TIMEOUT_MS = 5_000;

const portArgument = (port: number): string =>
  Number.isInteger(port) && port >= 0 && port <= 65535 ? String(port) : '0';

const waitForExit = (child: ChildProcess): Promise<void> =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/** Runs `tsx dev-api/main.mts` as a child process and resolves once it listens. */
export const startStandIn = (options: StandInOptions): Promise<StandIn> => {
  const args = ['dev-api/main.mts', '--port', portArgument(options.port)];
  if (options.test) args.push('--test');
  // The command line decides; leftovers in the environment must not.
  const env = { ...process.env };
  delete env.DEV_API_PORT;
  delete env.DEV_API_TEST;
  delete env.DEV_API_ORIGINS;

  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = waitForExit(child);
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  return new Promise<StandIn>((resolve, reject) => {
    let stdout = '';
    let stderr = '';
    let settled = false;
    let ready = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const fail = (reason: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void stop();
      reject(new Error(`dev-api did not start: ${reason}${stderr ? `\n${stderr.trim()}` : ''}`));
    };

    timer = setTimeout(
      () => fail(`no listening line after ${START_TIMEOUT_MS} ms`),
      START_TIMEOUT_MS,
    );

    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      if (settled) return;
      stdout += chunk;
      const match = READY_LINE.exec(stdout);
      if (!match) return;
      settled = true;
      ready = true;
      clearTimeout(timer);
      const url = match[1];
      resolve({ url, control: createControl(url), stop });
    });

    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      // Kept for the start-up failure message, and passed on so server errors show in test output.
      stderr = (stderr + chunk).slice(-4000);
      if (ready) process.stderr.write(chunk);
    });

    child.once('error', (error) => fail(error.message));
    child.once('exit', (code, signal) => fail(`exited with ${signal ?? `code ${code}`}`));
  });
};
