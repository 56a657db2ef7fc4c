// The reminder as the user sets it: stored, read at every layout, scheduled at the user's own
// hour through daylight-saving changes, or cancelled and kept off.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotifications } from '@capacitor/local-notifications';
import { nextLocalTime } from '../../src/platform/local_time';
import type {
  ReminderPermission,
  Reminder,
  ReminderScheduler,
} from '../../src/platform/notifications';
import { createNativeReminderScheduler } from '../../src/platform/notifications_native';
import { WebReminderScheduler } from '../../src/platform/notifications_web';
import { _resetWebPreferencesForTests } from '../../src/platform/preferences_web';
import { applyReminderSetting, changeReminder, offerReminder } from '../../src/settings/reminder';
import {
  DEFAULT_REMINDER,
  REMINDER_KEY,
  parseReminderSetting,
  readReminderSetting,
} from '../../src/settings/reminder_setting';
import { resetClockAndRandom, setClock } from '../../src/utils/clock';
import { MyLocalizations } from '../../src/utils/localizations';
import {
  scheduleDailyNotification,
  setNotificationScheduler,
} from '../../src/utils/notifications_utils';

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: vi.fn(() => Promise.resolve()),
    checkPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
    requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
    checkExactNotificationSetting: vi.fn(() => Promise.resolve({ exact_alarm: 'granted' })),
    schedule: vi.fn(() => Promise.resolve({ notifications: [{ id: 0 }] })),
    cancel: vi.fn(() => Promise.resolve()),
    getPending: vi.fn(() => Promise.resolve({ notifications: [] })),
  },
}));

const ln = vi.mocked(LocalNotifications);
const english = new MyLocalizations('en');
const stored = () => localStorage.getItem(`CapacitorStorage.${REMINDER_KEY}`);
const store = (value: unknown) =>
  localStorage.setItem(`CapacitorStorage.${REMINDER_KEY}`, JSON.stringify(value));

function clockAt(iso: string): void {
  setClock(() => Date.parse(iso) * 1000);
}

// The engine's own time-zone rules, as on a device set to Paris (CET, CEST from the last Sunday
// of March to the last Sunday of October).
const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

let web: WebReminderScheduler;
beforeEach(() => {
  localStorage.clear();
  _resetWebPreferencesForTests();
  web = new WebReminderScheduler();
  setNotificationScheduler(web);
  vi.clearAllMocks();
});
afterEach(() => {
  resetClockAndRandom();
  vi.useRealTimers();
});

describe('the stored setting', () => {
  it.each([
    [null, DEFAULT_REMINDER],
    ['not json', DEFAULT_REMINDER],
    ['[]', { on: true, time: null, asked: false }],
    ['{"on":false}', { on: false, time: null, asked: false }],
    [
      '{"on":true,"time":{"hour":8,"minute":30}}',
      { on: true, time: { hour: 8, minute: 30 }, asked: false },
    ],
    [
      '{"on":"no","time":{"hour":24,"minute":0},"asked":true}',
      { on: true, time: null, asked: true },
    ],
    ['{"time":{"hour":7.5,"minute":0}}', { on: true, time: null, asked: false }],
    ['{"time":{"hour":7,"minute":60}}', { on: true, time: null, asked: false }],
  ])('%s reads as %j', (text, setting) => {
    expect(parseReminderSetting(text)).toEqual(setting);
  });
});

describe('nextLocalTime across daylight-saving changes (Europe/Paris)', () => {
  it.each([
    // The night the clocks go forward: 23 hours from one 08:30 to the next.
    ['2027-03-27T06:00:00Z', 8, 30, '2027-03-27T07:30:00.000Z'],
    ['2027-03-27T08:00:00Z', 8, 30, '2027-03-28T06:30:00.000Z'],
    // The night they go back: 25 hours.
    ['2027-10-30T07:00:00Z', 8, 30, '2027-10-31T07:30:00.000Z'],
    ['2027-10-30T06:00:00Z', 8, 30, '2027-10-30T06:30:00.000Z'],
    // 02:30 does not exist on 28 March: the clock reads 03:30 then.
    ['2027-03-27T12:00:00Z', 2, 30, '2027-03-28T01:30:00.000Z'],
    // Exactly at the time keeps it.
    ['2027-06-01T17:00:00Z', 19, 0, '2027-06-01T17:00:00.000Z'],
  ])('at %s, %i:%i is next at %s', (now, hour, minute, expected) => {
    expect(nextLocalTime(Date.parse(now), { hour, minute }).toISOString()).toBe(expected);
  });
});

describe('at every layout', () => {
  it('with nothing stored, schedules exactly the reminder the app always had', async () => {
    clockAt('2027-03-27T18:59:00Z');
    const plain = new WebReminderScheduler();
    setNotificationScheduler(plain);
    await scheduleDailyNotification(english);
    const before = await plain.pending();
    setNotificationScheduler(web);
    await applyReminderSetting(english);
    expect(await web.pending()).toEqual(before);
    expect(before).toEqual<Reminder[]>([
      {
        id: 0,
        title: 'Orvane',
        body: 'Come and discover your predictions.',
        at: new Date('2027-03-27T19:00:00Z'),
        channelId: 'tarot_channel_id',
        payload: '',
      },
    ]);
    expect(stored()).toBeNull(); // A layout writes nothing.
  });

  it('with nothing stored, a phone gets the same plugin call as before', async () => {
    clockAt('2027-03-27T12:00:00Z');
    const calls: unknown[] = [];
    for (const run of [scheduleDailyNotification, applyReminderSetting]) {
      vi.clearAllMocks();
      setNotificationScheduler(createNativeReminderScheduler());
      await run(english);
      calls.push(ln.schedule.mock.calls);
    }
    expect(calls[1]).toEqual(calls[0]);
    expect(ln.schedule.mock.calls[0][0].notifications[0].schedule).toEqual({
      on: { hour: 20, minute: 0, second: 0 }, // 19:00 UTC in Paris in winter
      allowWhileIdle: true,
      repeats: true,
    });
  });

  it('a chosen time goes to a phone as that local hour, whatever the offset at the time', async () => {
    store({ on: true, time: { hour: 8, minute: 30 } });
    clockAt('2027-03-27T12:00:00Z');
    // An offset that would turn a UTC instant into another local hour: it must not be used.
    setNotificationScheduler(createNativeReminderScheduler({ utcOffsetMinutes: () => 345 }));
    await applyReminderSetting(english);
    expect(ln.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          id: 0,
          schedule: { on: { hour: 8, minute: 30, second: 0 }, allowWhileIdle: true, repeats: true },
        }),
      ],
    });
  });

  it('in a browser, a chosen time fires at that local hour on both sides of a change', async () => {
    vi.useFakeTimers({ now: Date.parse('2027-03-26T12:00:00Z') });
    vi.stubGlobal(
      'Notification',
      class {
        static permission = 'granted';
        constructor(readonly title: string) {
          fired.push(new Date(Date.now()).toISOString());
        }
      },
    );
    const fired: string[] = [];
    try {
      store({ on: true, time: { hour: 8, minute: 30 } });
      setClock(() => Date.now() * 1000);
      await applyReminderSetting(english);
      await vi.advanceTimersByTimeAsync(3 * 86_400_000);
      expect(fired).toEqual([
        '2027-03-27T07:30:00.000Z', // CET
        '2027-03-28T06:30:00.000Z', // CEST, 23 hours later
        '2027-03-29T06:30:00.000Z',
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('off cancels the pending reminder, and no layout schedules it until it is on again', async () => {
    clockAt('2027-03-27T12:00:00Z');
    const cancel = vi.spyOn(web, 'cancel');
    await applyReminderSetting(english);
    expect(await web.pending()).toHaveLength(1);
    await changeReminder({ on: false }, english);
    expect(cancel).toHaveBeenCalled();
    expect(await web.pending()).toEqual([]);
    for (let layout = 0; layout < 3; layout++) await applyReminderSetting(english);
    expect(await web.pending()).toEqual([]);
    expect(JSON.parse(stored() ?? 'null')).toMatchObject({ on: false });
    await changeReminder({ on: true }, english);
    expect(await web.pending()).toHaveLength(1);
  });

  it('a layout that read the setting before it was turned off does not schedule after it', async () => {
    clockAt('2027-03-27T12:00:00Z');
    await Promise.all([applyReminderSetting(english), changeReminder({ on: false }, english)]);
    expect(await web.pending()).toEqual([]);
  });

  it("another tab's change is followed here: turned off there, nothing is left pending here", async () => {
    clockAt('2027-03-27T12:00:00Z');
    await applyReminderSetting(english);
    expect(await web.pending()).toHaveLength(1);
    const cancel = vi.spyOn(web, 'cancel');
    // The other tab's write, as this tab's storage reports it.
    const value = JSON.stringify({ on: false, time: null, asked: false });
    localStorage.setItem(`CapacitorStorage.${REMINDER_KEY}`, value);
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: `CapacitorStorage.${REMINDER_KEY}`,
        newValue: value,
        storageArea: localStorage,
      }),
    );
    await vi.waitFor(() => expect(cancel).toHaveBeenCalled());
    expect(await web.pending()).toEqual([]);
  });

  it.each([
    [
      [{ id: 0, title: 't', body: 'b', schedule: { on: { hour: 8, minute: 30 } } }],
      '2027-03-28T06:30:00.000Z',
    ],
    [[{ id: 3, title: 't', body: 'b', schedule: { on: { hour: 8, minute: 30 } } }], null],
    [[], null],
  ])(
    "a phone's next reminder is read back from the plugin's pending list %j",
    async (pending, next) => {
      ln.getPending.mockResolvedValueOnce({ notifications: pending });
      const s = createNativeReminderScheduler();
      const at = await s.nextFiring(Date.parse('2027-03-27T12:00:00Z'));
      expect(at?.toISOString() ?? null).toBe(next);
    },
  );

  it('a phone cancels reminder 0 through the plugin', async () => {
    setNotificationScheduler(createNativeReminderScheduler());
    await changeReminder({ on: false }, english);
    expect(ln.cancel).toHaveBeenCalledWith({ notifications: [{ id: 0 }] });
    expect(ln.schedule).not.toHaveBeenCalled();
  });

  it('what the dialog shows as next is what the scheduler holds', async () => {
    clockAt('2027-03-27T12:00:00Z');
    await changeReminder({ time: { hour: 7, minute: 45 } }, english);
    expect(await readReminderSetting()).toMatchObject({ time: { hour: 7, minute: 45 } });
    const next = await web.nextFiring(Date.parse('2027-03-27T12:00:00Z'));
    expect(next?.toISOString()).toBe('2027-03-28T05:45:00.000Z');
  });
});

/** A scheduler whose permission the test sets, and which answers a request with `answer`. */
function fakeScheduler(
  permission: ReminderPermission,
  answer: ReminderPermission,
  asksUnprompted = true,
) {
  const inner = new WebReminderScheduler();
  let current = permission;
  const requests = vi.fn(() => {
    current = answer;
    return Promise.resolve(answer);
  });
  const scheduler: ReminderScheduler & { pending: () => Promise<Reminder[]> } = {
    init: () => inner.init(),
    schedule: (r) => (current === 'granted' ? inner.schedule(r) : Promise.resolve()),
    cancel: () => inner.cancel(),
    permission: () => Promise.resolve(current),
    requestPermission: requests,
    asksUnprompted,
    nextFiring: (now) => inner.nextFiring(now),
    pending: () => inner.pending(),
  };
  return { scheduler, requests };
}

describe('the permission', () => {
  it.each([
    ['prompt', 'denied', 1, 'denied'],
    ['prompt', 'granted', 1, 'granted'],
    ['denied', 'denied', 0, 'denied'],
    ['granted', 'granted', 0, 'granted'],
  ] as const)(
    'turning it on with the permission %s (answer %s) asks %i time(s) and reports %s',
    async (permission, answer, asks, reported) => {
      const { scheduler, requests } = fakeScheduler(permission, answer);
      setNotificationScheduler(scheduler);
      await changeReminder({ on: false }, english);
      const done = await changeReminder({ on: true }, english);
      expect(requests).toHaveBeenCalledTimes(asks);
      expect(done.permission).toBe(reported);
      expect(done.setting.on).toBe(true);
      expect(await scheduler.pending()).toHaveLength(reported === 'granted' ? 1 : 0);
    },
  );

  it('turning it off never asks', async () => {
    const { scheduler, requests } = fakeScheduler('prompt', 'granted');
    setNotificationScheduler(scheduler);
    await changeReminder({ on: false }, english);
    expect(requests).not.toHaveBeenCalled();
  });
});

describe('the end of the first reading', () => {
  it('on a phone, says why, asks once, and schedules when allowed', async () => {
    const { scheduler, requests } = fakeScheduler('prompt', 'granted');
    setNotificationScheduler(scheduler);
    const said: string[] = [];
    await offerReminder(english, (line) => said.push(line));
    await offerReminder(english, (line) => said.push(line));
    expect(said).toEqual(['why']);
    expect(requests).toHaveBeenCalledOnce();
    expect(await scheduler.pending()).toHaveLength(1);
    expect(JSON.parse(stored() ?? 'null')).toMatchObject({ asked: true });
  });

  it('says so in one line when the system refuses', async () => {
    const { scheduler } = fakeScheduler('prompt', 'denied');
    setNotificationScheduler(scheduler);
    const said: string[] = [];
    await offerReminder(english, (line) => said.push(line));
    expect(said).toEqual(['why', 'refused']);
    expect(await scheduler.pending()).toEqual([]);
  });

  it.each([
    ['a browser', 'prompt', true, false],
    ['a reminder turned off', 'prompt', false, true],
    ['a permission already given', 'granted', true, true],
    ['a permission already refused', 'denied', true, true],
  ] as const)('asks nothing with %s', async (_name, permission, on, asksUnprompted) => {
    store({ on });
    const { scheduler, requests } = fakeScheduler(permission, 'granted', asksUnprompted);
    setNotificationScheduler(scheduler);
    const say = vi.fn();
    await offerReminder(english, say);
    expect(requests).not.toHaveBeenCalled();
    expect(say).not.toHaveBeenCalled();
  });
});
