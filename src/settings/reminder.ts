// The daily reminder as the user set it: scheduled (or cancelled) at every layout of the screen
// and at every return to the foreground, after the stored setting has been read. With no
// setting stored it is the app's first reminder, at 19:00 UTC, scheduled exactly as before.
import { nextLocalTime } from '../platform/local_time';
import {
  REMINDER_CHANNEL_ID,
  REMINDER_SMALL_ICON,
  type ReminderPermission,
  type TimeOfDay,
} from '../platform/notifications';
import { preferenceStorage } from '../platform/preferences_service';
import { nowMicros } from '../utils/clock';
import type { MyLocalizations } from '../utils/localizations';
import { logFailure } from '../utils/log';
import { getNotificationScheduler, scheduleDailyNotification } from '../utils/notifications_utils';
import {
  REMINDER_KEY,
  readReminderSetting,
  updateReminderSetting,
  type ReminderSetting,
} from './reminder_setting';

// One change of the pending reminder at a time, in the order asked: a layout that read the
// setting before a switch was turned off must not schedule after the switch's cancel.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => {});
  return run;
}

function nowMs(): number {
  return nowMicros() / 1000;
}

async function scheduleAt(localizations: MyLocalizations, time: TimeOfDay): Promise<void> {
  const scheduler = getNotificationScheduler();
  await scheduler.init({ smallIcon: REMINDER_SMALL_ICON });
  await scheduler.schedule({
    id: 0,
    title: localizations.title,
    body: localizations.notificationDesc,
    at: nextLocalTime(nowMs(), time),
    local: time,
    channelId: REMINDER_CHANNEL_ID,
    payload: '',
  });
}

function apply(setting: ReminderSetting, localizations: MyLocalizations): Promise<void> {
  if (!setting.on) return getNotificationScheduler().cancel();
  if (setting.time === null) return scheduleDailyNotification(localizations);
  return scheduleAt(localizations, setting.time);
}

// Another tab that changes the setting schedules its own reminder; this one follows, so that a
// reminder turned off there is not shown from here (a browser keeps one per tab).
let latestTexts: MyLocalizations | null = null;
let following = false;
function followOtherTabs(): void {
  if (following) return;
  following = true;
  preferenceStorage.onExternalChange((key) => {
    if ((key === REMINDER_KEY || key === null) && latestTexts !== null) {
      applyReminderSetting(latestTexts).catch(logFailure('reminder'));
    }
  });
}

/** Schedules the reminder the stored setting asks for, or cancels it when it is off. */
export function applyReminderSetting(localizations: MyLocalizations): Promise<void> {
  latestTexts = localizations;
  followOtherTabs();
  return inTurn(async () => apply(await readReminderSetting(), localizations));
}

export interface ReminderChange {
  readonly setting: ReminderSetting;
  /** The permission after the change: 'denied' is said to the user while the reminder is on. */
  readonly permission: ReminderPermission;
}

/**
 * Stores a change the user made, asks for the permission if the reminder is on and the user
 * was never asked, and schedules or cancels the reminder accordingly.
 */
export async function changeReminder(
  change: Partial<Pick<ReminderSetting, 'on' | 'time'>>,
  localizations: MyLocalizations,
): Promise<ReminderChange> {
  const scheduler = getNotificationScheduler();
  let setting = await updateReminderSetting(change);
  let permission = await scheduler.permission();
  if (setting.on && permission === 'prompt') {
    permission = await scheduler.requestPermission();
    setting = await updateReminderSetting({ asked: true });
  }
  await inTurn(() => apply(setting, localizations));
  return { setting, permission };
}

/**
 * The end of the first reading, where the user first meets the reminder: on a phone that has
 * not been asked yet, says why in one line (`say`) and asks for the permission. A refusal is
 * said too. Nothing happens in a browser, which asks only from the reminder's setting.
 */
export async function offerReminder(
  localizations: MyLocalizations,
  say: (line: 'why' | 'refused') => void,
): Promise<void> {
  const scheduler = getNotificationScheduler();
  if (!scheduler.asksUnprompted) return;
  const setting = await readReminderSetting();
  if (!setting.on || setting.asked || (await scheduler.permission()) !== 'prompt') return;
  await updateReminderSetting({ asked: true });
  say('why');
  const permission = await scheduler.requestPermission();
  if (permission === 'granted') await applyReminderSetting(localizations);
  else say('refused');
}
