import type { Reminder, ReminderScheduler } from './notifications';

// The reminder in a browser: kept in memory as the one pending reminder and, while the page is
// open, shown through the Notification API at its time if the user has already allowed
// notifications for the site. Permission is never asked: that needs a user gesture, and nothing
// in the app asks for notifications.

const dayMs = 86_400_000;

export class WebReminderScheduler implements ReminderScheduler {
  private current: Reminder | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  init(): Promise<void> {
    return Promise.resolve();
  }

  schedule(reminder: Reminder): Promise<void> {
    this.current = reminder;
    this.arm();
    return Promise.resolve();
  }

  /** The reminder waiting to be shown, as a phone's scheduler would list it. */
  pending(): Promise<Reminder[]> {
    return Promise.resolve(this.current ? [this.current] : []);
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
      // Daily: the same reminder becomes pending for the next day.
      this.current = { ...reminder, at: new Date(reminder.at.getTime() + dayMs) };
      this.arm();
    }, delay);
  }
}

function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
