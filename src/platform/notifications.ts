// The reminder scheduler's interface; src/platform/notifications_service.ts hands out the one
// in use.

/** The daily reminder as the app hands it to the scheduler. */
export interface Reminder {
  /** Always 0: scheduling again replaces the pending reminder. */
  readonly id: 0;
  readonly title: string;
  readonly body: string;
  /** First firing, a UTC instant; it then repeats every day at the same UTC time of day. */
  readonly at: Date;
  readonly channelId: string;
  readonly payload: string;
}

export interface ReminderSchedulerSettings {
  /** Resource name of the small notification icon. */
  readonly smallIcon: string;
}

/** The platform's local notification scheduler, one per process. */
export interface ReminderScheduler {
  /** Safe to call before every schedule: one-time set-up (channel, permission) runs once. */
  init(settings: ReminderSchedulerSettings): Promise<void>;
  schedule(reminder: Reminder): Promise<void>;
}
