// The daily reminder as the user set it, stored beside the reading's preferences under a key of
// the settings' own, as JSON: {"on":true,"time":{"hour":8,"minute":30},"asked":true}.
// No stored value is the app's first behaviour: on, at 19:00 UTC.
import type { TimeOfDay } from '../platform/notifications';
import { preferenceStorage } from '../platform/preferences_service';
import { debugLog } from '../utils/log';

export const REMINDER_KEY = 'orvaneReminder';

export interface ReminderSetting {
  readonly on: boolean;
  /** A time of day on the device's clock; null: 19:00 UTC, the app's default. */
  readonly time: TimeOfDay | null;
  /** Whether the app has asked for the notification permission on its own already. */
  readonly asked: boolean;
}

export const DEFAULT_REMINDER: ReminderSetting = Object.freeze({
  on: true,
  time: null,
  asked: false,
});

/** Minutes offered by the time picker. */
export const MINUTE_STEP = 5;

function timeOf(value: unknown): TimeOfDay | null {
  if (typeof value !== 'object' || value === null) return null;
  const { hour, minute } = value as { hour?: unknown; minute?: unknown };
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
  const h = hour as number;
  const m = minute as number;
  return h >= 0 && h < 24 && m >= 0 && m < 60 ? { hour: h, minute: m } : null;
}

/** The setting in a stored text; what cannot be read is the default, field by field. */
export function parseReminderSetting(text: string | null): ReminderSetting {
  if (text === null) return DEFAULT_REMINDER;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = null;
  }
  if (typeof value !== 'object' || value === null) {
    debugLog(`${REMINDER_KEY}: stored value cannot be read, the default is used`);
    return DEFAULT_REMINDER;
  }
  const v = value as { on?: unknown; time?: unknown; asked?: unknown };
  return {
    on: typeof v.on === 'boolean' ? v.on : DEFAULT_REMINDER.on,
    time: timeOf(v.time),
    asked: v.asked === true,
  };
}

export async function readReminderSetting(): Promise<ReminderSetting> {
  return parseReminderSetting(await preferenceStorage.get(REMINDER_KEY));
}

/**
 * Changes the stored setting. Inside the preferences' lock, as every write is, so the tabs'
 * record of what they stored stays true; read afresh there, so another tab's change of another
 * field is kept.
 */
export function updateReminderSetting(change: Partial<ReminderSetting>): Promise<ReminderSetting> {
  return preferenceStorage.exclusive(async () => {
    const next = { ...(await readReminderSetting()), ...change };
    await preferenceStorage.set(REMINDER_KEY, JSON.stringify(next));
    return next;
  });
}
