// A tab opened before a new deployment: its version's lazily loaded code is gone from the server.
// The app says so in one line with Reload, between readings only, and Reload brings the new
// version up working.
import { expect, test, type Page } from '@playwright/test';
import { type Server } from 'node:http';
import { copyOfBuild, deployNewVersion, serveFresh } from './deployment';
import { drawButton, openApp, typingDurationMs, watchConsole } from './helpers';

const updateLine = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'The app was updated.' });

let site: { server: Server; url: string; root: string; remove: () => void };

test.beforeEach(async ({ context }) => {
  const { root, remove } = copyOfBuild();
  site = { ...(await serveFresh(root)), root, remove };
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'),
  );
});

test.afterEach(() => {
  site.server.close();
  site.remove();
});

test('the journal after a deployment: the update line, and Reload brings a working app @phone-only', async ({
  page,
}) => {
  const log = watchConsole(page);
  await openApp(page, site.url);
  deployNewVersion(site.root);

  await page.getByRole('button', { name: 'Journal', exact: true }).click();
  await expect(updateLine(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(log.debug).toContain("update: this version's code is gone from the server");

  await updateLine(page).getByRole('button', { name: 'Reload' }).click();
  await expect(drawButton(page)).toBeVisible();
  await page.clock.runFor(50);
  await page.getByRole('button', { name: 'Journal', exact: true }).click();
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog', { name: 'Journal' })).toBeVisible();
  await expect(updateLine(page)).toHaveCount(0);
});

test('the update line steps aside for a reading, and comes back at its end @phone-only', async ({
  page,
}) => {
  await openApp(page, site.url);
  deployNewVersion(site.root);
  await page.getByRole('button', { name: 'Journal', exact: true }).click();
  await expect(updateLine(page)).toBeVisible();

  await page.getByTestId('indicator-3').click();
  await drawButton(page).click();
  await expect(updateLine(page)).toHaveCount(0);
  await page.clock.runFor(520);
  await expect(page.getByTestId('prediction-full')).not.toBeEmpty();
  const prediction = (await page.getByTestId('prediction-full').textContent()) ?? '';
  await page.clock.runFor(typingDurationMs(prediction) / 2);
  await expect(updateLine(page)).toHaveCount(0);
  await page.clock.runFor(typingDurationMs(prediction) / 2);
  await expect(page.getByTestId('prediction-typed')).toHaveText(prediction);
  await expect(drawButton(page)).toBeEnabled();
  await expect(updateLine(page)).toBeVisible();

  // The meaning's code is gone too: its tap leaves the line as it is, and Reload still works.
  await page.getByTestId('caption').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await updateLine(page).getByRole('button', { name: 'Reload' }).click();
  await expect(drawButton(page)).toBeVisible();
  await expect(updateLine(page)).toHaveCount(0);
});
