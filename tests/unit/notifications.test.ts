import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { Reminder } from '../../src/platform/notifications';
import {
  createNativeReminderScheduler,
  localTimeOfDay,
} from '../../src/platform/notifications_native';
import { WebReminderScheduler } from '../../src/platform/notifications_web';
import { resetClockAndRandom, setClock } from '../../src/utils/clock';
import { MyLocalizations } from '../../src/utils/localizations';
import {
  nextReminderTime,
  scheduleDailyNotification,
  setNotificationScheduler,
} from '../../src/utils/notifications_utils';

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: vi.fn(() => Promise.resolve()),
    checkPermissions: vi.fn(() => Promise.resolve({ display: 'prompt' })),
    requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
    checkExactNotificationSetting: vi.fn(() => Promise.resolve({ exact_alarm: 'granted' })),
    schedule: vi.fn(() => Promise.resolve({ notifications: [{ id: 0 }] })),
    getPending: vi.fn(() => Promise.resolve({ notifications: [] })),
  },
}));

const ln = vi.mocked(LocalNotifications);

function at(iso: string): number {
  return Date.parse(iso);
}

function clockAt(iso: string, extraMicros = 0): void {
  setClock(() => at(iso) * 1000 + extraMicros);
}

const english = new MyLocalizations('en');
const french = new MyLocalizations('fr');

afterEach(() => {
  resetClockAndRandom();
});

describe('nextReminderTime', () => {
  it.each([
    ['2024-06-10T18:59:00.000Z', '2024-06-10T19:00:00.000Z'],
    ['2024-06-10T19:00:00.000Z', '2024-06-10T19:00:00.000Z'],
    ['2024-06-10T19:00:00.001Z', '2024-06-11T19:00:00.000Z'],
    ['2024-06-10T19:01:00.000Z', '2024-06-11T19:00:00.000Z'],
    ['2024-06-10T00:00:00.000Z', '2024-06-10T19:00:00.000Z'],
    ['2024-02-29T23:59:59.999Z', '2024-03-01T19:00:00.000Z'],
    ['2024-12-31T19:30:00.000Z', '2025-01-01T19:00:00.000Z'],
  ])('at %s is %s', (now, expected) => {
    expect(nextReminderTime(at(now)).toISOString()).toBe(expected);
  });
});

describe('scheduleDailyNotification', () => {
  let web: WebReminderScheduler;

  beforeEach(() => {
    web = new WebReminderScheduler();
    setNotificationScheduler(web);
  });

  it.each([
    ['2024-06-10T18:59:00Z', '2024-06-10T19:00:00.000Z'],
    ['2024-06-10T19:00:00Z', '2024-06-10T19:00:00.000Z'],
    ['2024-06-10T19:01:00Z', '2024-06-11T19:00:00.000Z'],
  ])('a layout at %s schedules reminder 0 for %s', async (now, expected) => {
    clockAt(now);
    await scheduleDailyNotification(english);
    const pending = await web.pending();
    expect(pending).toEqual<Reminder[]>([
      {
        id: 0,
        title: 'Orvane',
        body: 'Come and discover your predictions.',
        at: new Date(expected),
        channelId: 'tarot_channel_id',
        payload: '',
      },
    ]);
  });

  it('a microsecond after 19:00 goes to the next day', async () => {
    clockAt('2024-06-10T19:00:00Z', 1);
    await scheduleDailyNotification(english);
    expect((await web.pending())[0].at.toISOString()).toBe('2024-06-11T19:00:00.000Z');
  });

  it('uses the catalogue title, not the notification title', async () => {
    clockAt('2024-06-10T12:00:00Z');
    const texts = { title: 'App name', notificationDesc: 'Body', notificationTitle: 'Other' };
    await scheduleDailyNotification(texts as unknown as MyLocalizations);
    expect((await web.pending())[0]).toMatchObject({ title: 'App name', body: 'Body' });
  });

  it('a language change reschedules with the new texts, leaving one reminder', async () => {
    clockAt('2024-06-10T12:00:00Z');
    await scheduleDailyNotification(english);
    await scheduleDailyNotification(french);
    const pending = await web.pending();
    expect(pending).toHaveLength(1);
    expect(pending[0]).toMatchObject({ title: french.title, body: french.notificationDesc });
    expect(french.notificationDesc).not.toBe(english.notificationDesc);
  });

  it('several layouts, even overlapping ones, leave exactly one pending reminder', async () => {
    clockAt('2024-06-10T12:00:00Z');
    await Promise.all([
      scheduleDailyNotification(english),
      scheduleDailyNotification(english),
      scheduleDailyNotification(french),
    ]);
    await scheduleDailyNotification(english);
    const pending = await web.pending();
    expect(pending.map((r) => [r.id, r.title])).toEqual([[0, english.title]]);
  });
});

describe('device time zones', () => {
  // The instant is what is scheduled; how it reads on the device's clock is a pure conversion.
  it.each([
    [120, 21, 0], // UTC+2: 21:00 local
    [0, 19, 0],
    [-300, 14, 0],
    [330, 0, 30], // UTC+5:30 rolls over to the next local day
    [345, 0, 45],
    [-600, 9, 0],
    [840, 9, 0],
  ])('19:00 UTC at offset %i min is %i:%i local', (offset, hour, minute) => {
    expect(localTimeOfDay(new Date('2024-06-10T19:00:00Z'), offset)).toEqual({ hour, minute });
  });

  it('on a device at UTC+2 the reminder instant is still 19:00 UTC, 21:00 local', async () => {
    const web = new WebReminderScheduler();
    setNotificationScheduler(web);
    clockAt('2024-06-10T18:59:00Z'); // 20:59 on that device
    await scheduleDailyNotification(english);
    const [reminder] = await web.pending();
    expect(reminder.at.toISOString()).toBe('2024-06-10T19:00:00.000Z');
    expect(localTimeOfDay(reminder.at, 120)).toEqual({ hour: 21, minute: 0 });
  });
});

describe('native scheduler', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    ln.checkPermissions.mockResolvedValue({ display: 'prompt' });
  });

  const reminder: Reminder = {
    id: 0,
    title: 'Orvane',
    body: 'Come and discover your predictions.',
    at: new Date('2024-06-10T19:00:00Z'),
    channelId: 'tarot_channel_id',
    payload: '',
  };

  it('creates the channel once and schedules a daily reminder at the local time of 19:00 UTC', async () => {
    ln.checkPermissions.mockResolvedValue({ display: 'granted' });
    const s = createNativeReminderScheduler({ utcOffsetMinutes: () => 120 });
    for (let i = 0; i < 2; i += 1) {
      await s.init({ smallIcon: 'app_icon' });
      await s.schedule(reminder);
    }
    expect(ln.createChannel).toHaveBeenCalledTimes(1);
    expect(ln.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'tarot_channel_id',
        name: 'tarot name',
        description: 'Brisane notification',
        importance: 5,
        vibration: true,
      }),
    );
    expect(ln.requestPermissions).not.toHaveBeenCalled();
    expect(ln.schedule).toHaveBeenCalledTimes(2);
    expect(ln.schedule).toHaveBeenLastCalledWith({
      notifications: [
        expect.objectContaining({
          id: 0,
          title: 'Orvane',
          body: 'Come and discover your predictions.',
          smallIcon: 'app_icon',
          channelId: 'tarot_channel_id',
          extra: { payload: '' },
          isExactNotification: true,
          schedule: { on: { hour: 21, minute: 0, second: 0 }, allowWhileIdle: true, repeats: true },
        }),
      ],
    });
  });

  // The plugin would ask by itself if it scheduled without the permission: at the first layout,
  // before anything is shown. The app asks at a moment of its own instead.
  it.each(['prompt', 'prompt-with-rationale', 'denied'] as const)(
    'with the permission %s, a layout neither asks nor schedules',
    async (display) => {
      ln.checkPermissions.mockResolvedValue({ display });
      const s = createNativeReminderScheduler({ utcOffsetMinutes: () => 0 });
      for (let i = 0; i < 3; i += 1) {
        await s.init({ smallIcon: 'app_icon' });
        await s.schedule(reminder);
      }
      expect(ln.requestPermissions).not.toHaveBeenCalled();
      expect(ln.schedule).not.toHaveBeenCalled();
      expect(await s.permission()).toBe(display === 'denied' ? 'denied' : 'prompt');
    },
  );

  it('asks only when told to, and reports the answer', async () => {
    ln.requestPermissions.mockResolvedValueOnce({ display: 'denied' });
    const s = createNativeReminderScheduler();
    expect(await s.requestPermission()).toBe('denied');
    ln.requestPermissions.mockResolvedValueOnce({ display: 'granted' });
    expect(await s.requestPermission()).toBe('granted');
    expect(ln.requestPermissions).toHaveBeenCalledTimes(2);
  });

  it('falls back to an inexact alarm instead of sending the user to the system settings', async () => {
    ln.checkPermissions.mockResolvedValue({ display: 'granted' });
    ln.checkExactNotificationSetting.mockResolvedValueOnce({ exact_alarm: 'denied' });
    const s = createNativeReminderScheduler({ utcOffsetMinutes: () => -300 });
    await s.init({ smallIcon: 'app_icon' });
    await s.schedule(reminder);
    expect(ln.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          isExactNotification: false,
          schedule: expect.objectContaining({ on: { hour: 14, minute: 0, second: 0 } }),
        }),
      ],
    });
  });
});

describe('web scheduler and the Notification API', () => {
  const shown: { title: string; body?: string }[] = [];
  let permission: NotificationPermission;
  const requestPermission = vi.fn();

  class FakeNotification {
    static get permission() {
      return permission;
    }
    static requestPermission = requestPermission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body });
    }
  }

  beforeEach(() => {
    shown.length = 0;
    requestPermission.mockClear();
    vi.useFakeTimers({ now: at('2024-06-10T18:00:00Z') });
    vi.stubGlobal('Notification', FakeNotification);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const reminder = (title: string): Reminder => ({
    id: 0,
    title,
    body: 'b',
    at: new Date('2024-06-10T19:00:00Z'),
    channelId: 'tarot_channel_id',
    payload: '',
  });

  it('when already allowed, shows the latest reminder at its time and again a day later', async () => {
    permission = 'granted';
    const web = new WebReminderScheduler();
    await web.schedule(reminder('old'));
    await web.schedule(reminder('new'));
    await vi.advanceTimersByTimeAsync(3_600_000 - 1);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([{ title: 'new', body: 'b' }]);
    const [next] = await web.pending();
    expect(next.at.toISOString()).toBe('2024-06-11T19:00:00.000Z');
    await vi.advanceTimersByTimeAsync(86_400_000);
    expect(shown).toHaveLength(2);
  });

  it('never asks for permission and shows nothing unless it was granted', async () => {
    permission = 'default';
    const web = new WebReminderScheduler();
    await web.init();
    await web.schedule(reminder('r'));
    await vi.advanceTimersByTimeAsync(2 * 86_400_000);
    expect(shown).toEqual([]);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(await web.pending()).toHaveLength(1);
  });
});
