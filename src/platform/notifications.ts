// The reminder scheduler's interface; src/platform/notifications_service.ts hands out the one
// in use.

/** The reminder's notification channel on Android, which the phone's scheduler creates. */
export const REMINDER_CHANNEL_ID = 'tarot_channel_id';
/** The small notification icon's resource name, drawn by the asset script. */
export const REMINDER_SMALL_ICON = 'app_icon';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The daily reminder as the app hands it to the scheduler. */
export interface Reminder {
  /** Always 0: scheduling again replaces the pending reminder. */
  readonly id: 0;
  readonly title: string;
  readonly body: string;
  /**
   * First firing. Without `local` it then repeats every day at the same UTC time of day; with
   * it, every day at that local time.
   */
  readonly at: Date;
  /** A time of day on the device's own clock, kept through daylight-saving changes. */
  readonly local?: TimeOfDay;
  readonly channelId: string;
  readonly payload: string;
}

export interface ReminderSchedulerSettings {
  /** Resource name of the small notification icon. */
  readonly smallIcon: string;
}

/** Whether the app may show notifications: 'prompt' until the user has been asked. */
export type ReminderPermission = 'granted' | 'denied' | 'prompt';

/** The platform's local notification scheduler, one per process. */
export interface ReminderScheduler {
  /** Safe to call before every schedule: one-time set-up (the channel) runs once. Never asks. */
  init(settings: ReminderSchedulerSettings): Promise<void>;
  /**
   * Replaces the pending reminder. A phone does nothing (and asks nothing) without the
   * permission; a browser keeps it pending all the same, to show what it would schedule.
   */
  schedule(reminder: Reminder): Promise<void>;
  /** Cancels the pending reminder, if any. */
  cancel(): Promise<void>;
  permission(): Promise<ReminderPermission>;
  /** Asks the user; the browser's stand-in needs a user gesture for it. */
  requestPermission(): Promise<ReminderPermission>;
  /**
   * Whether the app may ask with no gesture of the user's, at a moment of its own choosing (a
   * phone); a browser asks only from a control the user pressed.
   */
  readonly asksUnprompted: boolean;
  /** When the pending reminder fires next, as the scheduler holds it; null when none is. */
  nextFiring(nowMs: number): Promise<Date | null>;
}
