// Work that no frame of a reading should carry: run when the browser has nothing else to do, and
// given up while a reading is under way.

const FALLBACK_DELAY_MS = 200;

/** Runs `task` at idle time, or after a short delay where the browser has no idle callbacks. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: 2_000 });
  } else {
    setTimeout(task, FALLBACK_DELAY_MS);
  }
}

/** Resolves in a task of its own once the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

let reading = false;
const readingListeners = new Set<(reading: boolean) => void>();

/** The screen says when a reading starts (a press) and when it is over (its prediction typed). */
export function setReadingUnderWay(underWay: boolean): void {
  if (underWay === reading) return;
  reading = underWay;
  for (const listener of readingListeners) listener(underWay);
}

export function isReadingUnderWay(): boolean {
  return reading;
}

/** Follows the reading's start and end; gives the function that stops following. */
export function onReadingUnderWay(listener: (underWay: boolean) => void): () => void {
  readingListeners.add(listener);
  return () => readingListeners.delete(listener);
}
