import { nextLocalTime } from './local_time';
import type { ReminderPermission, Reminder, ReminderScheduler } from './notifications';

// The reminder in a browser: kept in memory as the one pending reminder and, while the page is
// open, shown through the Notification API at its time if the user has allowed notifications
// for the site. The permission is asked only from a control the user pressed (the reminder's
// setting): browsers need a gesture for it, and hold a site that asks unprompted against it.

export class WebReminderScheduler implements ReminderScheduler {
  private current: Reminder | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly asksUnprompted = false;

  init(): Promise<void> {
    return Promise.resolve();
  }

  schedule(reminder: Reminder): Promise<void> {
    this.current = reminder;
    this.arm();
    return Promise.resolve();
  }

  cancel(): Promise<void> {
    this.current = null;
    this.arm();
    return Promise.resolve();
  }

  permission(): Promise<ReminderPermission> {
    return Promise.resolve(webPermission());
  }

  async requestPermission(): Promise<ReminderPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    // Read back: some browsers resolve before the answer is in force, or with nothing.
    return webPermission();
  }

  /** The reminder waiting to be shown, as a phone's scheduler would list it. */
  pending(): Promise<Reminder[]> {
    return Promise.resolve(this.current ? [this.current] : []);
  }

  nextFiring(_nowMs: number): Promise<Date | null> {
    return Promise.resolve(this.current?.at ?? null);
  }

  private arm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const reminder = this.current;
    if (!reminder || !canNotify()) return;
    const delay = Math.max(0, reminder.at.getTime() - Date.now());
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.current !== reminder) return;
      if (canNotify()) new Notification(reminder.title, { body: reminder.body, tag: 'reminder' });
      // Daily: the same UTC time a day later, or the same local time on the next calendar day.
      const next = reminder.local
        ? nextLocalTime(reminder.at.getTime() + 1, reminder.local)
        : nextUtcDay(reminder.at);
      this.current = { ...reminder, at: next };
      this.arm();
    }, delay);
  }
}

/** The same UTC time of day on the next UTC day. */
function nextUtcDay(at: Date): Date {
  const next = new Date(at);
  next.setUTCDate(next.getUTCDate() + 1);
  return next;
}

function webPermission(): ReminderPermission {
  if (typeof Notification === 'undefined') return 'denied';
  const p = Notification.permission;
  return p === 'default' ? 'prompt' : p;
}

function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
