// Work that no frame of a reading should carry: run when the browser has nothing else to do.

const FALLBACK_DELAY_MS = 200;

/** Runs `task` at idle time, or after a short delay where the browser has no idle callbacks. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: 2_000 });
  } else {
    setTimeout(task, FALLBACK_DELAY_MS);
  }
}
