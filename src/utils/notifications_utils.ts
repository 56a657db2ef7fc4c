// The daily reminder: every layout of the main screen schedules it again (id 0 replaces the
// pending one) for 19:00 UTC, with the texts of the current language.

import {
  REMINDER_CHANNEL_ID,
  REMINDER_SMALL_ICON,
  type ReminderScheduler,
} from '../platform/notifications';
import { reminderScheduler } from '../platform/notifications_service';
import { nowMicros } from './clock';
import type { MyLocalizations } from './localizations';

const reminderHourUtc = 19;

let notificationScheduler: ReminderScheduler = reminderScheduler;

/**
 * Replaces the scheduler (tests).
 * @internal
 */
export function setNotificationScheduler(s: ReminderScheduler): void {
  notificationScheduler = s;
}

/** The scheduler the reminder goes to, for the reminder's own settings. */
export function getNotificationScheduler(): ReminderScheduler {
  return notificationScheduler;
}

/**
 * 19:00:00.000 UTC on the UTC date of `nowMs`, or of the next day if that is already past.
 * Exactly 19:00 keeps the same day.
 */
export function nextReminderTime(nowMs: number): Date {
  const now = new Date(nowMs);
  const onDay = (offset: number) =>
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset, reminderHourUtc);
  return new Date(onDay(0) < nowMs ? onDay(1) : onDay(0));
}

/** Schedules the daily reminder with the texts of `localizations`, replacing a pending one. */
export async function scheduleDailyNotification(localizations: MyLocalizations): Promise<void> {
  const scheduler = notificationScheduler;
  await scheduler.init({ smallIcon: REMINDER_SMALL_ICON });
  const title = localizations.title;
  const body = localizations.notificationDesc;
  // Microseconds kept as a fraction, so a call a moment after 19:00 goes to the next day.
  const at = nextReminderTime(nowMicros() / 1000);
  await scheduler.schedule({ id: 0, title, body, at, channelId: REMINDER_CHANNEL_ID, payload: '' });
}
