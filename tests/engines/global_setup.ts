// Serves the browser tests' build on a free port and, for WebKit, starts WebKitGTK's WebDriver
// under a virtual display (MiniBrowser has no headless mode). Both run in process groups of their
// own, stopped whole at the end.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    webdriverPort: number;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

function stop(child: ChildProcess | undefined): void {
  if (child?.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * Resolves once `ready()` answers true; rejects when the child could not start (a browser or
 * driver not installed), exits first, or is not ready after 30 s.
 */
async function whenReady(child: ChildProcess, what: string, ready: () => Promise<boolean>) {
  let failed: Error | undefined;
  child.once('error', (e) => (failed = e));
  const until = Date.now() + 30_000;
  for (;;) {
    if (failed) throw new Error(`${what} did not start: ${failed.message}`);
    if (child.exitCode !== null) throw new Error(`${what} exited with ${child.exitCode}`);
    if (await ready().catch(() => false)) return;
    if (Date.now() > until) throw new Error(`${what} did not start`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export default async function setup(project: TestProject) {
  const children: ChildProcess[] = [];
  const teardown = () => children.forEach(stop);
  try {
    const dir = process.env.ENGINE_DIST ?? 'dist-e2e';
    const port = await freePort();
    const server = spawn(process.execPath, ['tools/bench/serve.mjs', `${dir}:${port}`], {
      detached: true,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    children.push(server);
    const baseUrl = `http://127.0.0.1:${port}`;
    await whenReady(server, 'the static server', async () => (await fetch(baseUrl)).ok);
    project.provide('baseUrl', baseUrl);

    if (process.env.ENGINE === 'webkit') {
      const driverPort = await freePort();
      const driver = spawn(
        'xvfb-run',
        ['-a', process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver', `--port=${driverPort}`],
        { detached: true, stdio: ['ignore', 'ignore', 'inherit'] },
      );
      children.push(driver);
      await whenReady(driver, 'WebKitWebDriver', async () => {
        const status = await fetch(`http://127.0.0.1:${driverPort}/status`);
        return status.ok;
      });
      project.provide('webdriverPort', driverPort);
    } else project.provide('webdriverPort', 0);
  } catch (e) {
    teardown();
    throw e;
  }
  return teardown;
}
