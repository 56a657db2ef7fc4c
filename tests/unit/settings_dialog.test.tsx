// The settings dialog: the reminder's switch and time in the language's own hours, the line
// when the system refuses, and the privacy choices only where the ads' consent asks for them.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdsPlatform } from '../../src/platform/ads';
import { setAdsPlatform } from '../../src/platform/ads_service';
import { webAdsPlatform } from '../../src/platform/ads_web';
import type { ReminderPermission } from '../../src/platform/notifications';
import { WebReminderScheduler } from '../../src/platform/notifications_web';
import { _resetWebPreferencesForTests } from '../../src/platform/preferences_web';
import { REMINDER_KEY } from '../../src/settings/reminder_setting';
import { offerReminderAfterFirstReading } from '../../src/settings/reminder_line';
import { openSettingsDialog } from '../../src/settings/settings_dialog';
import { hourNames } from '../../src/settings/time_picker';
import { MyLocalizations } from '../../src/utils/localizations';
import { setNotificationScheduler } from '../../src/utils/notifications_utils';
import { closeAllDialogs, renderHost } from './dialog_test_utils';

const stored = (): unknown =>
  JSON.parse(localStorage.getItem(`CapacitorStorage.${REMINDER_KEY}`) ?? 'null');

/** The browser's scheduler with a permission the test chooses, and the answer to a request. */
function scheduler(permission: ReminderPermission, answer: ReminderPermission) {
  const s = new WebReminderScheduler();
  let current = permission;
  vi.spyOn(s, 'permission').mockImplementation(() => Promise.resolve(current));
  const request = vi.spyOn(s, 'requestPermission').mockImplementation(() => {
    current = answer;
    return Promise.resolve(answer);
  });
  setNotificationScheduler(s);
  return { s, request };
}

function ads(required: boolean): AdsPlatform & { shows: number } {
  const fake = {
    ...webAdsPlatform,
    shows: 0,
    privacyOptionsRequired: () => Promise.resolve(required),
    showPrivacyOptionsForm: () => {
      fake.shows += 1;
      return Promise.resolve();
    },
  };
  setAdsPlatform(fake);
  return fake;
}

async function open(locale = 'en') {
  renderHost(locale);
  act(() => {
    openSettingsDialog().catch(() => {});
  });
  const dialog = await screen.findByRole('dialog');
  // The stored setting is in once the switch can be used.
  await waitFor(() => expect(within(dialog).getByRole('switch')).toBeEnabled());
  return dialog;
}

beforeEach(() => {
  localStorage.clear();
  _resetWebPreferencesForTests();
});

afterEach(async () => {
  await closeAllDialogs();
  setAdsPlatform(null);
  vi.restoreAllMocks();
});

describe('hour names', () => {
  it.each([
    ['en', '7 PM', '12 AM'],
    ['de', '19 Uhr', '00 Uhr'],
    ['ja', '19時', '0時'],
    ['fr', '19 h', '00 h'],
  ])('in %s, 19 is "%s" and 0 is "%s"', (language, nineteen, midnight) => {
    const names = hourNames(language);
    expect(names).toHaveLength(24);
    expect(names[19]).toBe(nineteen);
    expect(names[0]).toBe(midnight);
  });
});

describe('the settings dialog', () => {
  it('is named Settings, with the reminder on by default and nothing stored by opening it', async () => {
    scheduler('granted', 'granted');
    ads(false);
    const dialog = await open();
    expect(dialog).toHaveAccessibleName('Settings');
    expect(within(dialog).getByRole('switch', { name: 'Daily reminder' })).toBeChecked();
    expect(within(dialog).getByRole('combobox', { name: 'Hour' })).toBeEnabled();
    expect(within(dialog).queryByRole('button', { name: 'Privacy choices' })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeVisible();
    expect(stored()).toBeNull();
  });

  it('a time chosen is stored as the local hour and minute and scheduled', async () => {
    const { s } = scheduler('granted', 'granted');
    ads(false);
    const dialog = await open();
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Hour' }), {
      target: { value: '7' },
    });
    await waitFor(() => expect(stored()).toMatchObject({ on: true, time: { hour: 7 } }));
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Minute' }), {
      target: { value: '45' },
    });
    await waitFor(() => expect(stored()).toMatchObject({ time: { hour: 7, minute: 45 } }));
    await waitFor(async () =>
      expect((await s.pending())[0]?.local).toEqual({ hour: 7, minute: 45 }),
    );
    expect(within(dialog).getByRole('status')).toHaveTextContent(/^Next reminder: .*7:45/);
  });

  it('turned off, the time cannot be set and no reminder is pending', async () => {
    const { s } = scheduler('granted', 'granted');
    ads(false);
    const dialog = await open();
    fireEvent.click(within(dialog).getByRole('switch'));
    await waitFor(() => expect(stored()).toMatchObject({ on: false }));
    expect(within(dialog).getByRole('combobox', { name: 'Hour' })).toBeDisabled();
    await waitFor(() =>
      expect(within(dialog).getByRole('status')).toHaveTextContent('No reminder is scheduled.'),
    );
    expect(await s.pending()).toEqual([]);
  });

  it('turned on when the system refuses: asks, and says so in one line', async () => {
    localStorage.setItem(`CapacitorStorage.${REMINDER_KEY}`, '{"on":false}');
    const { request } = scheduler('prompt', 'denied');
    ads(false);
    const dialog = await open();
    expect(within(dialog).queryByRole('alert')).toBeNull();
    fireEvent.click(within(dialog).getByRole('switch'));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Notifications are not allowed for Orvane.',
    );
    expect(request).toHaveBeenCalledOnce();
    expect(stored()).toMatchObject({ on: true, asked: true });
  });

  it('privacy choices: shown where required, and reopen the consent form', async () => {
    scheduler('granted', 'granted');
    const fake = ads(true);
    const dialog = await open('de');
    const button = await within(dialog).findByRole('button', { name: 'Datenschutzoptionen' });
    fireEvent.click(button);
    expect(fake.shows).toBe(1);
  });
});

describe('the line at the end of the first reading, on a phone', () => {
  it('says why in the language in force while the system asks, then that it refused', async () => {
    const { s, request } = scheduler('prompt', 'denied');
    Object.defineProperty(s, 'asksUnprompted', { value: true });
    let answer!: (p: ReminderPermission) => void;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => offerReminderAfterFirstReading(new MyLocalizations('fr')));
    expect(await screen.findByText(/^Orvane peut vous rappeler chaque jour/)).toBeVisible();
    await act(async () => answer('denied'));
    expect(
      await screen.findByText(/^Les notifications ne sont pas autorisées pour Orvane/),
    ).toBeVisible();
    expect(request).toHaveBeenCalledOnce();
  });
});
