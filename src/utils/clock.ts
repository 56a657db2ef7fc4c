// The app's clock and random source. Production uses the real ones; tests swap them for exact
// ones with setClock / setRandom and put them back with resetClockAndRandom.

export const MICROS_PER_MILLI = 1000;
export const MICROS_PER_MINUTE = 60_000_000;
export const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
export const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;
export const MS_PER_DAY = MICROS_PER_DAY / MICROS_PER_MILLI;

/** Current time in whole microseconds since 1970-01-01 UTC. */
export type MicrosClock = () => number;
/** Uniform random number in [0, 1). */
export type RandomSource = () => number;

// The wall clock: a page's monotonic clock ignores changes of the device's time and, in some web
// views, stands still while the device sleeps, which would date a limit hours in the past.
const realClock: MicrosClock = () => Date.now() * 1000;
const realRandom: RandomSource = () => Math.random();

let clock: MicrosClock = realClock;
let random: RandomSource = realRandom;

export function nowMicros(): number {
  return clock();
}

export function nextRandom(): number {
  return random();
}

/** @internal For tests. */
export function setClock(c: MicrosClock): void {
  clock = c;
}

/** @internal For tests. */
export function setRandom(r: RandomSource): void {
  random = r;
}

/** @internal For tests. */
export function resetClockAndRandom(): void {
  clock = realClock;
  random = realRandom;
}
