// The settings dialog as a user meets it: the reminder's time kept through a reload and
// scheduled again at the first layout, on a device in Paris across the night the clocks go
// forward; the whole dialog by keyboard; axe; and the privacy choices where consent needs them.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { settleAnimations, storedPref } from './helpers';

test.use({ timezoneId: 'Europe/Paris', locale: 'en-US' });

const settingsButton = (page: Page) => page.getByRole('button', { name: 'Settings' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Settings' });
const nextLine = (page: Page) => page.getByTestId('reminder-next');

/** The app at a given instant, on a clock that runs only when told. */
async function openAt(page: Page, iso: string, path = '/'): Promise<void> {
  await page.clock.install({ time: new Date(iso) });
  await page.clock.pauseAt(new Date(Date.parse(iso) + 1000));
  await page.goto(path);
  await expect(page.getByTestId('draw-button')).toBeVisible();
  await page.clock.runFor(50);
}

async function openSettings(page: Page): Promise<Locator> {
  await settingsButton(page).click();
  await page.clock.runFor(400); // the opening transition
  const d = dialog(page);
  await expect(d).toBeVisible();
  await expect(d.getByRole('switch')).toBeEnabled();
  return d;
}

async function closeSettings(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(400);
  await expect(dialog(page)).toBeHidden();
}

const reminder = async (page: Page): Promise<unknown> =>
  JSON.parse((await storedPref(page, 'orvaneReminder')) ?? 'null');

test.describe('the daily reminder', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  test('a time chosen survives a reload and is scheduled again, at that hour across the change to summer time', async ({
    page,
  }) => {
    // Saturday 27 March 2027, 11:00 in Paris; the clocks go forward that night.
    await openAt(page, '2027-03-27T10:00:00Z');
    let d = await openSettings(page);
    // Nothing chosen: the app's 19:00 UTC, 20:00 in Paris in winter.
    await expect(d.getByRole('switch', { name: 'Daily reminder' })).toBeChecked();
    await expect(nextLine(page)).toHaveText('Next reminder: Saturday, March 27 at 8:00 PM');
    await expect(d.getByRole('combobox', { name: 'Hour' })).toHaveValue('20');
    expect(await reminder(page)).toBeNull();

    await d.getByRole('combobox', { name: 'Hour' }).selectOption({ label: '8 AM' });
    await d.getByRole('combobox', { name: 'Minute' }).selectOption({ label: '30' });
    await expect
      .poll(() => reminder(page))
      .toMatchObject({ on: true, time: { hour: 8, minute: 30 } });
    await expect(nextLine(page)).toHaveText('Next reminder: Sunday, March 28 at 8:30 AM');
    await closeSettings(page);

    await page.reload();
    await expect(page.getByTestId('draw-button')).toBeVisible();
    await page.clock.runFor(50);
    // The first layout scheduled it from the stored setting; the dialog only reads it back.
    d = await openSettings(page);
    await expect(d.getByRole('combobox', { name: 'Hour' })).toHaveValue('8');
    await expect(d.getByRole('combobox', { name: 'Minute' })).toHaveValue('30');
    await expect(nextLine(page)).toHaveText('Next reminder: Sunday, March 28 at 8:30 AM');
    await closeSettings(page);

    // Past it, on the 23-hour day: the next one is at 8:30 again, not at 9:30.
    await page.clock.fastForward(
      Date.parse('2027-03-28T06:31:00Z') - (await page.evaluate(() => Date.now())),
    );
    d = await openSettings(page);
    await expect(nextLine(page)).toHaveText('Next reminder: Monday, March 29 at 8:30 AM');
  });

  test('off stays off through a reload: nothing is scheduled until it is turned on', async ({
    page,
  }) => {
    await openAt(page, '2027-03-27T10:00:00Z');
    let d = await openSettings(page);
    await d.getByRole('switch').click();
    await expect.poll(() => reminder(page)).toMatchObject({ on: false });
    await expect(nextLine(page)).toHaveText('No reminder is scheduled.');
    await expect(d.getByRole('combobox', { name: 'Hour' })).toBeDisabled();
    await closeSettings(page);

    await page.reload();
    await expect(page.getByTestId('draw-button')).toBeVisible();
    await page.clock.runFor(50);
    d = await openSettings(page);
    await expect(d.getByRole('switch')).not.toBeChecked();
    await expect(nextLine(page)).toHaveText('No reminder is scheduled.');
    await d.getByRole('switch').click();
    await expect(nextLine(page)).toHaveText('Next reminder: Saturday, March 27 at 8:00 PM');
  });
});

test('turned on where the browser blocks notifications, it says so in one line', async ({
  page,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.orvaneReminder', '{"on":false}'),
  );
  await openAt(page, '2027-03-27T10:00:00Z');
  const d = await openSettings(page);
  await expect(d.getByRole('alert')).toHaveCount(0);
  await d.getByRole('switch').click();
  await expect(d.getByRole('alert')).toHaveText(
    'Notifications are not allowed for Orvane. Allow them in the system settings to get the reminder.',
  );
});

test('the dialog works by keyboard alone', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await openAt(page, '2027-03-27T10:00:00Z');
  const isOn = (l: Locator) => l.evaluate((e) => e === document.activeElement).catch(() => false);
  async function tabTo(l: Locator): Promise<void> {
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      if (await isOn(l)) return;
    }
    throw new Error('Tab never reached the control');
  }
  await tabTo(settingsButton(page));
  await page.keyboard.press('Enter');
  await page.clock.runFor(400);
  const d = dialog(page);
  await expect(d).toBeVisible();
  const toggle = d.getByRole('switch', { name: 'Daily reminder' });
  await expect(toggle).toBeEnabled();
  await tabTo(toggle);
  await page.keyboard.press('Space');
  await expect.poll(() => reminder(page)).toMatchObject({ on: false });
  await page.keyboard.press('Space');
  await expect.poll(() => reminder(page)).toMatchObject({ on: true });
  const hour = d.getByRole('combobox', { name: 'Hour' });
  await tabTo(hour);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => reminder(page)).toMatchObject({ time: { hour: 21, minute: 0 } });
  await expect(nextLine(page)).toHaveText('Next reminder: Saturday, March 27 at 9:00 PM');
  await tabTo(d.getByRole('button', { name: 'Close' }));
  await page.keyboard.press('Escape');
  await page.clock.runFor(400);
  await expect(d).toBeHidden();
  await expect.poll(() => isOn(settingsButton(page))).toBe(true);
});

for (const locale of ['en-US', 'ja-JP']) {
  test.describe(`axe, ${locale}`, () => {
    test.use({ locale });
    test('the settings dialog has no serious or critical violation', async ({ page }) => {
      await page.addInitScript(() => {
        (window as { __orvaneAdsPreset?: object }).__orvaneAdsPreset = {
          privacyOptionsRequired: true,
        };
      });
      await openAt(page, '2027-03-27T10:00:00Z', '/?adtest');
      await page.getByRole('button', { name: locale === 'en-US' ? 'Settings' : '設定' }).click();
      await page.clock.runFor(400);
      const d = page.getByTestId('settings');
      await expect(d.getByRole('switch')).toBeEnabled();
      await expect(d.getByTestId('privacy-choices')).toBeVisible();
      await page.clock.runFor(600);
      // The paper's entry transition runs on the real clock; axe reads the colours after it.
      await settleAnimations(page);
      await page.clock.resume(); // axe schedules its own work with timers
      const results = await new AxeBuilder({ page }).include('[data-testid="settings"]').analyze();
      const serious = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(serious).toEqual([]);
    });
  });
}

test.describe('privacy choices', () => {
  for (const required of [false, true]) {
    test(`are offered ${required ? 'where consent requires them, and reopen the consent form' : 'only where consent requires them'}`, async ({
      page,
    }) => {
      await page.addInitScript((r) => {
        (window as { __orvaneAdsPreset?: object }).__orvaneAdsPreset = {
          privacyOptionsRequired: r,
        };
      }, required);
      await openAt(page, '2027-03-27T10:00:00Z', '/?adtest');
      const d = await openSettings(page);
      const button = d.getByRole('button', { name: 'Privacy choices' });
      if (!required) {
        await expect(nextLine(page)).not.toBeEmpty();
        await expect(button).toHaveCount(0);
        return;
      }
      await button.click();
      await page.clock.runFor(400);
      await expect(dialog(page)).toBeHidden();
      const form = page.getByTestId('web-consent-form');
      await expect(form).toBeVisible();
      await form.getByRole('button', { name: 'Consent' }).click();
      await expect(form).toBeHidden();
    });
  }
});
