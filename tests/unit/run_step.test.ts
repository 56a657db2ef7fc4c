// @vitest-environment node
// A step of the test command that runs over its time limit is stopped with everything it
// started, and reports why it has no exit code; so does one that leaves a process behind.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runStep } from '../../tools/run_step.mjs';

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A shell script that writes the pid of a process it leaves in the background to `pidFile`. */
function step(script: string) {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-step-'));
  dirs.push(dir);
  const pidFile = join(dir, 'pid');
  return {
    run: (limitMs: number, graceMs = 200) =>
      runStep('trial', 'sh', ['-c', script.replaceAll('PIDFILE', pidFile)], {
        limitMs,
        graceMs,
        stdio: 'ignore',
      }),
    leftover: () => Number(readFileSync(pidFile, 'utf8')),
  };
}

// A killed process whose parent is gone may stay a zombie here: pid 1 need not reap it.
const alive = (pid: number) => {
  try {
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(' ')[2] !== 'Z';
  } catch {
    return false;
  }
};

describe('a step of the test command', () => {
  it.each([
    ['passes', 'exit 0', 0],
    ['fails', 'exit 3', 3],
    ['is killed by a signal', 'kill -SEGV $$', 'killed by SIGSEGV'],
  ])('that %s reports it', async (_what, script, expected) => {
    await expect(step(script).run(10_000)).resolves.toBe(expected);
  });

  it.each([
    ['stops when asked', 'sleep 30 & echo $! > PIDFILE; wait'],
    [
      'ignores the request to stop',
      "trap '' TERM; sleep 30 & echo $! > PIDFILE; while :; do :; done",
    ],
  ])('over its limit, that %s, is killed with what it started', async (_what, script) => {
    const s = step(script);
    await expect(s.run(300)).resolves.toBe('killed after its time limit of 0.3 s');
    await vi.waitFor(() => expect(alive(s.leftover())).toBe(false));
  });

  it('leaves nothing running behind it', async () => {
    const s = step('sleep 30 & echo $! > PIDFILE');
    await expect(s.run(10_000)).resolves.toBe(0);
    await vi.waitFor(() => expect(alive(s.leftover())).toBe(false));
  });
});
