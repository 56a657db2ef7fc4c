// Times of day on the device's own clock, through the engine's time-zone rules, so that a day
// of 23 or 25 hours (a daylight-saving change) keeps the same hour.
import type { TimeOfDay } from './notifications';

/** The next `time` on the device's clock at or after `nowMs`. */
export function nextLocalTime(nowMs: number, time: TimeOfDay): Date {
  const d = new Date(nowMs);
  d.setHours(time.hour, time.minute, 0, 0);
  if (d.getTime() < nowMs) {
    // A calendar day later, then the hour again: not 24 hours later.
    d.setDate(d.getDate() + 1);
    d.setHours(time.hour, time.minute, 0, 0);
  }
  return d;
}
