import type { ReminderScheduler } from './notifications';
import { nativeReminderScheduler } from './notifications_native';
import { WebReminderScheduler } from './notifications_web';
import { forPlatform } from './native';

export const reminderScheduler: ReminderScheduler = forPlatform(
  nativeReminderScheduler,
  new WebReminderScheduler(),
);
