import type { Channel, LocalNotificationSchema } from '@capacitor/local-notifications';
import {
  REMINDER_CHANNEL_ID,
  REMINDER_SMALL_ICON,
  type ReminderPermission,
  type Reminder,
  type ReminderScheduler,
  type ReminderSchedulerSettings,
  type TimeOfDay,
} from './notifications';
import { nextLocalTime } from './local_time';
import { debugLog } from '../utils/log';

// The reminder on a phone, through @capacitor/local-notifications (imported on first use).
//
// Daily repetition: the plugin repeats daily only for an `on` match (hour and minute), which it
// evaluates in the device's own time zone. `at` with `repeats` repeats at the interval between
// the call and `at`, and `at` with `every` does not repeat at all on Android. So the reminder's
// 19:00 UTC is turned into the device's local hour and minute for `on`, using the zone offset in
// force at the first firing. A daylight-saving change moves the local time of 19:00 UTC by an
// hour; the app schedules again at every layout of its screen, which puts it right on the next
// launch. A time the user chose is a local time already and goes to `on` as it is, so it stays
// at that hour through daylight-saving changes.
//
// The permission is never asked here: scheduling without it would make the plugin ask, at the
// first layout, before the user has seen anything. The app asks at a moment of its own.

export const reminderChannel = {
  id: REMINDER_CHANNEL_ID,
  name: 'tarot name',
  description: 'Brisane notification',
  importance: 5,
  // Public on the lock screen; the sound is left unset, which is the system's default sound.
  visibility: 1,
  vibration: true,
} as const satisfies Channel;

/** The local wall-clock time of `at` on a device `offsetMinutes` east of UTC. */
export function localTimeOfDay(at: Date, offsetMinutes: number): TimeOfDay {
  const minutes = at.getUTCHours() * 60 + at.getUTCMinutes() + offsetMinutes;
  const ofDay = ((minutes % 1440) + 1440) % 1440;
  return { hour: Math.floor(ofDay / 60), minute: ofDay % 60 };
}

export interface NativeReminderSchedulerOptions {
  /** The device's offset from UTC at an instant, in minutes east; the device's own by default. */
  readonly utcOffsetMinutes?: (at: Date) => number;
}

function deviceOffsetMinutes(at: Date): number {
  return -at.getTimezoneOffset();
}

function plugin() {
  return import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
}

export function createNativeReminderScheduler(
  options: NativeReminderSchedulerOptions = {},
): ReminderScheduler {
  const offsetOf = options.utcOffsetMinutes ?? deviceOffsetMinutes;
  let smallIcon = REMINDER_SMALL_ICON;
  let setUp: Promise<void> | null = null;

  // Once per process: the channel.
  async function setUpOnce(): Promise<void> {
    const ln = await plugin();
    await ln.createChannel({ ...reminderChannel });
  }

  async function permission(): Promise<ReminderPermission> {
    const { display } = await (await plugin()).checkPermissions();
    return permissionOf(display);
  }

  async function exactAlarmsAllowed(): Promise<boolean> {
    try {
      const ln = await plugin();
      return (await ln.checkExactNotificationSetting()).exact_alarm === 'granted';
    } catch {
      return true; // Platforms without the setting have no such restriction.
    }
  }

  function ensureSetUp(): Promise<void> {
    setUp ??= setUpOnce().catch((e: unknown) => {
      setUp = null; // A failed set-up is tried again at the next call.
      throw e;
    });
    return setUp;
  }

  return {
    async init(settings: ReminderSchedulerSettings) {
      smallIcon = settings.smallIcon;
      await ensureSetUp();
    },

    async schedule(reminder: Reminder) {
      await ensureSetUp();
      if ((await permission()) !== 'granted') {
        // Scheduling would make the plugin ask.
        debugLog('notification permission not granted');
        return;
      }
      const ln = await plugin();
      const { hour, minute } = reminder.local ?? localTimeOfDay(reminder.at, offsetOf(reminder.at));
      // Exact when the user allows it; otherwise the plugin would open the system settings at
      // every launch, so the reminder goes out as an inexact alarm instead.
      const exact = await exactAlarmsAllowed();
      const notification: LocalNotificationSchema = {
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        smallIcon,
        channelId: reminder.channelId,
        autoCancel: true,
        extra: { payload: reminder.payload },
        isExactNotification: exact,
        schedule: {
          on: { hour, minute, second: 0 },
          allowWhileIdle: true,
          repeats: true,
        },
      };
      await ln.schedule({ notifications: [notification] });
    },

    async cancel() {
      await (await plugin()).cancel({ notifications: [{ id: 0 }] });
    },

    permission,

    async requestPermission() {
      const { display } = await (await plugin()).requestPermissions();
      return permissionOf(display);
    },

    asksUnprompted: true,

    async nextFiring(nowMs: number) {
      const { notifications } = await (await plugin()).getPending();
      const on = notifications.find((n) => n.id === 0)?.schedule?.on;
      if (on?.hour === undefined || on.minute === undefined) return null;
      return nextLocalTime(nowMs, { hour: on.hour, minute: on.minute });
    },
  };
}

function permissionOf(display: string): ReminderPermission {
  if (display === 'granted' || display === 'denied') return display;
  return 'prompt'; // 'prompt' and 'prompt-with-rationale'
}

export const nativeReminderScheduler: ReminderScheduler = createNativeReminderScheduler();
