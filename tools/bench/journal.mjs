// The journal with ten years of daily readings in it (5,000 entries), on a phone at 4x CPU: how
// long it takes to open, how its list scrolls, and whether readings still set off as fast with
// it there (each one writes to it).
import { readFileSync, writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  appResume,
  buttonEnabled,
  installCollectors,
  newPhonePage,
  readingEnded,
  serviceWorkerSettled,
  sleep,
  targets,
  until,
} from './readings.mjs';
import { max, median, quantile } from './stats.mjs';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const FREE_DRAWS_BEFORE_RESUME = 4;
const FLIGHT_MS = 500;
const LOAF_MS = 50;
const DAY_MS = 86_400_000;

/** An export file of `count` readings, one every 0.73 days or so back from now, as ten years give. */
export function journalFile(count, now = Date.now()) {
  const lines = readFileSync(join(ROOT, 'public/assets/content/predictions_en.txt'), 'utf8')
    .split(/\r\n|\r|\n/)
    .filter((l) => l !== '');
  let seed = 20261229;
  const random = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const span = (count * 3650 * DAY_MS) / 5000;
  const entries = Array.from({ length: count }, (_, i) => {
    const line = Math.floor(random() * lines.length);
    return {
      id: `bench-${i}`,
      card: Math.floor(random() * 78),
      drawnAt: new Date(
        now - 60_000 - Math.floor((i / count) * span + random() * 3_600_000),
      ).toISOString(),
      language: 'en',
      rewarded: i % 9 === 0,
      prediction: { text: lines[line], file: 'predictions_en', line },
      note: i % 4 === 0 ? 'Felt true today; the card came back after a quiet week.' : '',
    };
  });
  return JSON.stringify({
    format: 'orvane-journal',
    version: 1,
    exportedAt: new Date(now).toISOString(),
    entries,
  });
}

const centreOf = (page, selector) =>
  page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) throw new Error(`nothing matches ${sel}`);
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, selector);

export const tapOn = async (page, selector) => {
  const { x, y } = await centreOf(page, selector);
  await page.touchscreen.tap(x, y);
};

export const JOURNAL_BUTTON = 'button[aria-label="Journal"]';
export const dialogOpen = () => document.querySelector('[data-testid=journal]') !== null;
export const dialogGone = () => document.querySelector('[role=dialog]') === null;

// Resolves once a frame has painted the journal's list after the latest press: the frame whose
// rAF first sees the list is the one that draws it, and a message posted there runs after it.
export function openTimed() {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () => {
      const press = performance.getEntriesByName('orvane:journal-press', 'mark').at(-1);
      const ready = performance.getEntriesByName('orvane:journal-ready', 'mark').at(-1);
      const row = document.querySelector(
        '[data-testid=journal] [role=listitem], [data-testid=journal-empty]',
      );
      if (press && ready && ready.startTime >= press.startTime && row) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          resolve({ press: press.startTime, ready: ready.startTime, painted: performance.now() });
        channel.port2.postMessage(0);
      } else if (performance.now() - started > 30_000)
        reject(new Error('the journal did not open'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

// Scrolls the list by `step` px every frame for `ms`, as a steady fling, from the main thread:
// every frame must both scroll and lay out the rows coming into view.
function scrollTimed({ ms, step }) {
  return new Promise((resolve) => {
    const el = document.querySelector('[data-testid=journal-scroller]');
    const frames = [];
    const loafs = [];
    const observer = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
      ? new PerformanceObserver((list) => {
          for (const e of list.getEntries()) loafs.push(e.duration);
        })
      : null;
    observer?.observe({ type: 'long-animation-frame' });
    let start;
    let blank = 0;
    const tick = (t) => {
      start ??= t;
      frames.push(t);
      // A frame with no row in view would show the user an empty list.
      const box = el.getBoundingClientRect();
      const probe = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!probe?.closest('[role=listitem], [data-testid=journal-summary]')) blank += 1;
      el.scrollTop += step;
      if (t - start < ms) requestAnimationFrame(tick);
      else
        setTimeout(() => {
          observer?.disconnect();
          resolve({ frames, loafs, blank, scrolled: el.scrollTop });
        }, 200);
    };
    requestAnimationFrame(tick);
  });
}

export async function seed(page, count) {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-journal-'));
  const file = join(dir, 'journal.json');
  writeFileSync(file, journalFile(count));
  await page.getByRole('button', { name: 'Journal', exact: true }).click();
  const journal = page.getByTestId('journal');
  await journal.waitFor();
  await journal.getByRole('button', { name: 'Journal options' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Import' }).click();
  await (await chooser).setFiles(file);
  await page.getByTestId('journal-import-confirm').getByRole('button', { name: 'Add' }).click();
  await journal
    .getByRole('status')
    .filter({ hasText: `Entries added: ${count}` })
    .waitFor({ timeout: 120_000 });
}

const storedCount = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('orvane-journal');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const req = db.transaction('entries').objectStore('entries').count();
          req.onsuccess = () => {
            db.close();
            resolve(req.result);
          };
        };
      }),
  );

/**
 * The journal with `entries` readings at 4x CPU: `opens` opens (the first loads the journal's
 * code), a `scrollMs` fling through the list, and `pressDraws` readings beside it.
 */
export async function journalReadings(
  browser,
  url,
  { entries, opens, scrollMs, pressDraws, cpuSlowdown = 4 },
) {
  const { context, page, errors } = await newPhonePage(browser, new URL(url).origin);
  try {
    await context.addInitScript(installCollectors);
    await page.goto(url);
    await page.getByTestId('draw-button').waitFor({ state: 'visible' });
    await serviceWorkerSettled(page);
    await seed(page, entries);
    // A fresh page: the first open below loads the journal's code, as after a launch.
    await page.reload();
    await page.getByTestId('draw-button').waitFor({ state: 'visible' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await sleep(2000);

    const openMs = [];
    let scroll = null;
    for (let i = 0; i < opens; i++) {
      await page.evaluate(() => performance.clearMarks('orvane:journal-ready'));
      const timed = page.evaluate(openTimed);
      await tapOn(page, JOURNAL_BUTTON);
      const t = await timed;
      openMs.push(t.painted - t.press);
      await until(page, 'the journal', dialogOpen);
      // Let the entry transition end before the next measure.
      await sleep(600);
      if (i === opens - 1) scroll = await page.evaluate(scrollTimed, { ms: scrollMs, step: 60 });
      await tapOn(page, '[data-testid=journal] > :last-child button');
      await until(page, 'the journal to close', dialogGone);
      await sleep(300);
    }

    const { tapDraw, tapIndicator } = await targets(page);
    const draws = [];
    for (let i = 0; i < pressDraws; i++) {
      await tapIndicator(i);
      await until(page, 'the draw button', buttonEnabled);
      await page.evaluate(() => {
        const b = window.__bench;
        b.marks.length = 0;
        b.frames.length = 0;
        b.loafs.length = 0;
      });
      await tapDraw();
      await page.evaluate(readingEnded);
      await sleep(100);
      const got = await page.evaluate(() => structuredClone(window.__bench));
      const press = got.marks.find((m) => m.name === 'orvane:press');
      const flight = got.marks.find((m) => m.name === 'orvane:flight-forward');
      if (!press || !flight) throw new Error(`journal draw ${i + 1}: marks missing`);
      const end = got.frames.find((t) => t >= flight.t + FLIGHT_MS) ?? flight.t + FLIGHT_MS;
      const loafs = got.loafs.filter((l) => l.d > LOAF_MS && l.t < end && l.t + l.d > flight.t);
      draws.push({ pressToFlight: flight.t - press.t, loafs: loafs.length });
      if ((i + 1) % FREE_DRAWS_BEFORE_RESUME === 0) await page.evaluate(appResume);
    }
    // Every reading landed in the journal beside the ones it held.
    await sleep(500);
    const kept = await storedCount(page);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);

    const intervals = scroll.frames.slice(1).map((t, k) => t - scroll.frames[k]);
    const duration = scroll.frames.at(-1) - scroll.frames[0];
    const pressed = draws.map((d) => d.pressToFlight);
    return {
      entries,
      open: {
        first: openMs[0],
        later: openMs.slice(1),
        laterMedian: median(openMs.slice(1)),
        laterP95: quantile(openMs.slice(1), 0.95),
      },
      scroll: {
        ms: duration,
        fps: ((scroll.frames.length - 1) / duration) * 1000,
        p95: quantile(intervals, 0.95),
        max: max(intervals),
        over20: intervals.filter((d) => d > 20).length,
        loafs: scroll.loafs.filter((d) => d > LOAF_MS).length,
        blankFrames: scroll.blank,
        scrolledPx: scroll.scrolled,
      },
      pressToFlight: {
        draws: pressed.length,
        median: median(pressed),
        p95: quantile(pressed, 0.95),
        max: max(pressed),
        loafs: draws.reduce((n, d) => n + d.loafs, 0),
      },
      kept: { before: entries, after: kept },
    };
  } finally {
    await context.close();
  }
}

/** The report's rows: [measure, app, floor, vs, target, ok]. */
export function journalRows(j, fmt) {
  const n = j.entries.toLocaleString('en');
  return [
    [
      `Journal open, ${n} entries, first of the run (ms; 4x CPU)`,
      fmt(j.open.first),
      '',
      '',
      '',
      null,
    ],
    [
      `Journal open, ${n} entries, median of ${j.open.later.length} later (ms)`,
      fmt(j.open.laterMedian),
      '',
      '',
      '',
      null,
    ],
    [
      'Journal open, p95 of later opens (ms)',
      fmt(j.open.laterP95),
      '',
      '',
      '≤ 200 ms',
      j.open.laterP95 <= 200,
    ],
    [
      `Journal scroll, ${n} entries, frames per second (${fmt(j.scroll.ms / 1000, 1)} s fling, 4x CPU)`,
      fmt(j.scroll.fps, 1),
      '',
      '',
      '',
      null,
    ],
    [
      'Journal scroll, frame interval p95 (ms)',
      fmt(j.scroll.p95, 1),
      '',
      '',
      '≤ 20 ms',
      j.scroll.p95 <= 20,
    ],
    [
      'Journal scroll, long animation frames (> 50 ms)',
      String(j.scroll.loafs),
      '',
      '',
      '0',
      j.scroll.loafs === 0,
    ],
    [
      `Press to flight beside a journal of ${n}, p95 (ms; ${j.pressToFlight.draws} draws)`,
      fmt(j.pressToFlight.p95, 1),
      '',
      '',
      '< 50 ms',
      j.pressToFlight.p95 < 50,
    ],
    [
      'Long animation frames in those flights',
      String(j.pressToFlight.loafs),
      '',
      '',
      '0',
      j.pressToFlight.loafs === 0,
    ],
    [
      'Entries kept after those draws',
      `${j.kept.before} → ${j.kept.after}`,
      '',
      '',
      `${j.kept.before} → ${j.kept.before + j.pressToFlight.draws}`,
      j.kept.after === j.kept.before + j.pressToFlight.draws,
    ],
  ];
}
