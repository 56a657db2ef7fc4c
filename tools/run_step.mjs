// Runs one step of the test command in a process group of its own, so that a step over its time
// limit can be stopped whole: npx, the runner and every worker or browser it started.
import { spawn } from 'node:child_process';

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false; // the group is gone
  }
}

// The groups of the steps running now. A group of its own no longer hears the terminal's Ctrl-C.
const running = new Set();

/**
 * Makes an interrupted test command take its running steps along: each gets SIGTERM and a few
 * seconds to clean up (Vitest stops the Firestore emulator it started), then SIGKILL.
 */
export function stopStepsWhenInterrupted(graceMs = 5_000) {
  for (const [signal, number] of [
    ['SIGHUP', 1],
    ['SIGINT', 2],
    ['SIGTERM', 15],
  ]) {
    process.once(signal, () => {
      for (const pid of running) signalGroup(pid, 'SIGTERM');
      const until = Date.now() + graceMs;
      setInterval(() => {
        if (running.size > 0 && Date.now() < until) return;
        for (const pid of running) signalGroup(pid, 'SIGKILL');
        process.exit(128 + number);
      }, 100);
    });
  }
}

const duration = (ms) => (ms < 60_000 ? `${ms / 1000} s` : `${Math.round(ms / 6000) / 10} min`);

/**
 * Resolves with the step's exit code, or with why it has none: "killed after its time limit of
 * 10 min", "killed by SIGSEGV", "did not start: …". A step over its limit gets SIGTERM, and
 * graceMs later its group gets SIGKILL; what a step left running in its group is killed once it
 * has ended.
 */
export function runStep(
  name,
  cmd,
  args,
  { limitMs, graceMs = 10_000, cwd, env = process.env, stdio = 'inherit' },
) {
  return new Promise((resolve) => {
    let overLimit = false;
    let child;
    try {
      child = spawn(cmd, args, { cwd, env, stdio, detached: true });
    } catch (error) {
      resolve(`did not start: ${error.message}`);
      return;
    }
    if (child.pid !== undefined) running.add(child.pid);
    const timer = setTimeout(() => {
      overLimit = true;
      console.error(`\n${name}: still running after ${duration(limitMs)}, its time limit: stopped`);
      signalGroup(child.pid, 'SIGTERM');
      setTimeout(() => signalGroup(child.pid, 'SIGKILL'), graceMs).unref();
    }, limitMs);
    child.on('error', (error) => {
      if (child.pid !== undefined) return;
      clearTimeout(timer);
      resolve(`did not start: ${error.message}`);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      running.delete(child.pid);
      signalGroup(child.pid, 'SIGKILL');
      if (overLimit) resolve(`killed after its time limit of ${duration(limitMs)}`);
      else if (signal) resolve(`killed by ${signal}`);
      else resolve(code);
    });
  });
}
