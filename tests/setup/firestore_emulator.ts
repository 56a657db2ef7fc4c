// Starts the real Firestore emulator for the cloud fetch tests unless one is already running
// (FIRESTORE_EMULATOR_HOST set, as .ci/run does). Tests read the address with
// inject('firestoreEmulatorHost').
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    firestoreEmulatorHost: string;
  }
}

const PROJECT_ID = 'demo-orvane';
const START_TIMEOUT_MS = 60_000;

function launcherPath(): string {
  const files = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
    encoding: 'utf8',
  });
  const launcher = files.split('\n').find((line) => line.endsWith('/cloud_firestore_emulator'));
  if (!launcher) throw new Error('cloud_firestore_emulator not found in its Debian package');
  return launcher;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilAnswering(host: string, child: ChildProcess, log: () => string) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`Firestore emulator exited with ${child.exitCode}:\n${log()}`);
    }
    try {
      const response = await fetch(`http://${host}/`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Firestore emulator did not answer on ${host} within 60 s:\n${log()}`);
}

// The launcher is a shell script running java: signal the whole group, not just the shell.
function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // no such group left
  }
}

function killGroup(child: ChildProcess): void {
  signalGroup(child, 'SIGTERM');
}

async function stopGroup(child: ChildProcess): Promise<void> {
  killGroup(child);
  const deadline = Date.now() + 10_000;
  while (signalGroup(child, 0) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  signalGroup(child, 'SIGKILL');
}

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | void> {
  const existing = process.env.FIRESTORE_EMULATOR_HOST;
  if (existing) {
    project.provide('firestoreEmulatorHost', existing);
    return;
  }

  const port = await freePort();
  const host = `127.0.0.1:${port}`;
  const started = Date.now();
  const child = spawn(
    launcherPath(),
    ['start', '--host=127.0.0.1', `--port=${port}`, `--project_id=${PROJECT_ID}`],
    { detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const collect = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  // A crashed or interrupted run must not leave java behind.
  const onExit = () => killGroup(child);
  process.once('exit', onExit);

  try {
    await waitUntilAnswering(host, child, () => output);
  } catch (error) {
    await stopGroup(child);
    throw error;
  }
  console.log(`Firestore emulator on ${host} after ${Date.now() - started} ms`);
  process.env.FIRESTORE_EMULATOR_HOST = host;
  project.provide('firestoreEmulatorHost', host);

  return async () => {
    process.off('exit', onExit);
    await stopGroup(child);
    delete process.env.FIRESTORE_EMULATOR_HOST;
  };
}
