// The app's main path in Firefox or WebKit (ENGINE): what an engine's own fault would break, in a
// few steps a user takes. Chromium runs the whole suite (tests/e2e); this catches what differs.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { copyOfBuild, deployNewVersion, serveFresh } from '../e2e/deployment';
import { firefoxDriver, waitFor, webkitDriver, type Driver, type Engine } from './driver';

const engine = (process.env.ENGINE ?? 'firefox') as Engine;
const base = inject('baseUrl');
let d: Driver;

const DRAW = '[data-testid=draw-button]';
const JOURNAL = 'button[aria-label="Journal"]';
const NOTE = 'textarea[aria-label="Note"]';

const drawEnabled = () =>
  document.querySelector('[data-testid=draw-button]')?.getAttribute('aria-disabled') !== 'true';
const dialogText = () => document.querySelector('[role=dialog]')?.textContent ?? '';
const noDialog = () => document.querySelector('[role=dialog]') === null;

/** Opens the app afresh: nothing stored, the rate prompt answered, so no dialog comes up. */
async function openFresh(path = '/'): Promise<void> {
  await d.open(`${base}/`);
  await waitFor(d, 'the draw button', () => !!document.querySelector('[data-testid=draw-button]'));
  await d.evaluate(async () => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');
    await new Promise<void>((resolve) => {
      const r = indexedDB.deleteDatabase('orvane-journal');
      r.onsuccess = r.onerror = r.onblocked = () => resolve();
    });
  });
  await d.open(`${base}${path}`);
  await waitFor(d, 'the draw button', () => !!document.querySelector('[data-testid=draw-button]'));
}

async function closeDialog(): Promise<void> {
  await d.press('Escape');
  await waitFor(d, 'the dialog to close', noDialog);
}

beforeAll(async () => {
  d = engine === 'webkit' ? await webkitDriver(inject('webdriverPort')) : await firefoxDriver();
});
afterAll(async () => {
  await d?.close();
});

describe(`in ${engine}`, () => {
  let card = '';
  let prediction = '';

  it('draws a card, types its prediction and shows its meaning', async () => {
    await openFresh();
    await d.tap('[data-testid=indicator-2]');
    await d.tap(DRAW);
    prediction = await waitFor(
      d,
      'the prediction',
      () => document.querySelector('[data-testid=prediction-full]')?.textContent,
    );
    // Typed out to the last character, and the button back for the next reading.
    await waitFor(
      d,
      'the prediction typed out',
      (p: string) => document.querySelector('[data-testid=prediction-typed]')?.textContent === p,
      prediction,
    );
    await waitFor(d, 'the draw button back', drawEnabled);
    card = (
      await d.evaluate(() => document.querySelector('[data-testid=card-name]')?.textContent ?? '')
    ).trim();
    expect(card).not.toBe('');

    await d.tap('[data-testid=caption]');
    const meaning = await waitFor(
      d,
      'the meaning',
      () => document.querySelector('[role=dialog] [data-testid=card-meaning-text]')?.textContent,
    );
    expect(meaning.length).toBeGreaterThan(20);
    expect(await d.evaluate(dialogText)).toContain(card.split(' · ')[0]);
    await closeDialog();
  });

  it('keeps the reading in the journal, and a note through a reload', async () => {
    expect(prediction, 'the first test drew a card').not.toBe('');
    await d.tap(JOURNAL);
    await waitFor(
      d,
      'the reading in the journal',
      (p: string) =>
        Array.from(document.querySelectorAll('[role=dialog] .journal-prediction')).some(
          (e) => e.textContent === p,
        ),
      prediction,
    );
    // The app's debug log from here on, heard in the page: classic WebDriver has no console.
    await d.evaluate(() => {
      const lines: string[] = [];
      (window as unknown as { engineLog: string[] }).engineLog = lines;
      const debug = console.debug.bind(console);
      console.debug = (...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
        debug(...args);
      };
    });
    const note = `Seen in ${engine}: ü, 日`;
    await d.type(NOTE, note);
    // Stored, as the journal's database holds it, before the reload.
    await waitFor(
      d,
      'the note stored',
      (n: string) =>
        new Promise<boolean>((resolve) => {
          const open = indexedDB.open('orvane-journal');
          open.onerror = () => resolve(false);
          open.onsuccess = () => {
            const all = open.result.transaction('entries').objectStore('entries').getAll();
            all.onsuccess = () => {
              open.result.close();
              resolve((all.result as { note: string }[]).some((e) => e.note === n));
            };
            all.onerror = () => resolve(false);
          };
        }),
      note,
    );
    // The first note asks the browser to keep its storage, without waiting on it (Firefox's
    // answer may never come); a WebKit without navigator.storage says so instead.
    const { log, hasStorage } = await d.evaluate(() => ({
      log: (window as unknown as { engineLog: string[] }).engineLog,
      hasStorage: typeof navigator.storage?.persist === 'function',
    }));
    expect(log.filter((l) => l.includes('storage'))[0]).toBe(
      hasStorage
        ? 'journal: asking for persistent storage'
        : 'journal: this browser cannot be asked to keep its storage (no navigator.storage)',
    );
    expect(log.filter((l) => /asking for persistent|cannot be asked/.test(l))).toHaveLength(1);
    await d.reload();
    await waitFor(
      d,
      'the draw button',
      () => !!document.querySelector('[data-testid=draw-button]'),
    );
    await d.tap(JOURNAL);
    await waitFor(
      d,
      'the note after the reload',
      (n: string) =>
        document.querySelector<HTMLTextAreaElement>('[role=dialog] textarea[aria-label="Note"]')
          ?.value === n,
      note,
    );
    await closeDialog();
  });

  it('lists the other apps', async () => {
    await d.tap('button[aria-label="Our other apps"]');
    const count = await waitFor(
      d,
      'the other apps',
      () => document.querySelectorAll('[role=dialog] li').length,
    );
    expect(count).toBeGreaterThan(0);
    await closeDialog();
  });

  it("opens the journal from the install shortcut's address", async () => {
    await openFresh('/?journal');
    const text = await waitFor(d, 'the journal', dialogText);
    expect(text).toContain('Journal');
  });

  it('after a deployment, shows the update line, and Reload brings a working app', async () => {
    const { root, remove } = copyOfBuild();
    const { server, url } = await serveFresh(root);
    try {
      await d.open(url);
      await waitFor(
        d,
        'the draw button',
        () => !!document.querySelector('[data-testid=draw-button]'),
      );
      await d.evaluate(() => localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true'));
      deployNewVersion(root);
      await d.tap(JOURNAL);
      const line = await waitFor(
        d,
        'the update line',
        () => document.querySelector('[data-testid=update-line]')?.textContent,
      );
      expect(line).toContain('The app was updated.');
      expect(await d.evaluate(noDialog)).toBe(true);
      await d.tap('[data-testid=update-line] button');
      await waitFor(
        d,
        'the new version',
        () =>
          !!document.querySelector('[data-testid=draw-button]') &&
          !document.querySelector('[data-testid=update-line]'),
      );
      await d.tap(JOURNAL);
      expect(await waitFor(d, 'the journal', dialogText)).toContain('Journal');
    } finally {
      server.close();
      remove();
    }
  });
});
