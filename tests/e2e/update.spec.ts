// A tab opened before a new deployment: its version's lazily loaded code is gone from the server.
// The app says so in one line with Reload, between readings only, and Reload brings the new
// version up working.
import { expect, test, type Page } from '@playwright/test';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { drawButton, openApp, typingDurationMs, watchConsole } from './helpers';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** A host that reads every file afresh, so a deployment shows at once; 404 for what is gone. */
function serveFresh(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.endsWith('/')) path += 'index.html';
    try {
      const body = readFileSync(join(root, path));
      res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

/**
 * A new version replaces the old: every bundle under static/ gets a new name, as a new build's
 * hashes would, and every file that names one names the new one.
 */
function deployNewVersion(root: string): void {
  const bundles = readdirSync(join(root, 'static')).filter((f) => /\.(js|css)$/.test(f));
  const renamed = new Map(bundles.map((f) => [f, f.replace(/\.(js|css)$/, 'v2.$1')]));
  for (const [from, to] of renamed)
    renameSync(join(root, 'static', from), join(root, 'static', to));
  const texts = readdirSync(root, { recursive: true, withFileTypes: true }).filter(
    (e) =>
      e.isFile() && /\.(js|css|html|webmanifest)$/.test(e.name) && !e.parentPath.includes('assets'),
  );
  for (const entry of texts) {
    const file = join(entry.parentPath, entry.name);
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.split(from).join(to);
    writeFileSync(file, text);
  }
}

const updateLine = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'The app was updated.' });

let site: { server: Server; url: string; root: string };

test.beforeEach(async ({ context }) => {
  const root = mkdtempSync(join(tmpdir(), 'orvane-deploy-'));
  cpSync(join(process.cwd(), 'dist-e2e'), root, { recursive: true });
  site = { ...(await serveFresh(root)), root };
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'),
  );
});

test.afterEach(() => {
  site.server.close();
  rmSync(site.root, { recursive: true, force: true });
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
