// The journal at any size: note typing, opens and search beside 5 and 5,000 entries, at 4x
// CPU, so a long journal is seen to cost the user nothing.
import { join } from 'node:path';
import {
  JOURNAL_BUTTON,
  ROOT,
  dialogGone,
  dialogOpen,
  openTimed,
  seed,
  tapOn,
} from './journal.mjs';
import {
  installCollectors,
  newPhonePage,
  serviceWorkerSettled,
  sleep,
  until,
} from './readings.mjs';
import { max, median, quantile } from './stats.mjs';

// Times each key from its event to the frame that painted after it: the frame whose rAF first
// follows the key draws it, and a message posted there runs after that paint.
function installKeyTimer() {
  window.__keys = [];
  addEventListener(
    'keydown',
    (e) => {
      const t0 = e.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keys.push(performance.now() - t0);
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

async function openJournalTimed(page) {
  await page.evaluate(() => performance.clearMarks('orvane:journal-ready'));
  const timed = page.evaluate(openTimed);
  await tapOn(page, JOURNAL_BUTTON);
  const t = await timed;
  await until(page, 'the journal', dialogOpen);
  await sleep(600);
  return t.painted - t.press;
}

async function closeJournal(page) {
  await tapOn(page, '[data-testid=journal] > :last-child button');
  await until(page, 'the journal to close', dialogGone);
  await sleep(300);
}

/** The search module as the app builds it, to run in the page over the journal's own entries. */
async function searchBundle() {
  const { build } = await import('vite');
  const built = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: join(ROOT, 'src/journal/journal_search.ts'),
        formats: ['iife'],
        name: '__journalSearch',
      },
    },
  });
  return (Array.isArray(built) ? built[0] : built).output[0].code;
}

// In the page at 4x CPU: the entries as stored, then the text typed a key at a time, each key
// filtering every entry (the first with no search keys made yet).
async function timeSearch({ words }) {
  const entries = await new Promise((resolve, reject) => {
    const open = indexedDB.open('orvane-journal');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction('entries').objectStore('entries').getAll();
      all.onsuccess = () => {
        open.result.close();
        resolve(all.result.sort((a, b) => b.drawnAt - a.drawnAt));
      };
    };
  });
  const { filterEntries } = window.__journalSearch;
  const names = Array.from({ length: 78 }, (_, i) => `The Card of Arcana ${i}`);
  const cardName = (card) => names[card];
  const query = { text: '', card: null, group: null, mood: null, tag: null, period: 'all' };
  const times = [];
  let shown = 0;
  for (let i = 1; i <= words.length; i++) {
    const t0 = performance.now();
    shown = filterEntries(
      entries,
      { ...query, text: words.slice(0, i) },
      cardName,
      Date.now(),
    ).length;
    times.push(performance.now() - t0);
  }
  return { entries: entries.length, times, shown };
}

/**
 * Beside `count` entries at 4x CPU: `opens` opens of the journal, then `keys` keys typed into the
 * newest entry's note, `keyGapMs` apart; with `search`, the search module timed over them.
 */
async function journalAtSize(
  browser,
  url,
  { count, opens, keys, keyGapMs, search, cpuSlowdown, debug },
) {
  const step = (what) => debug && console.log(`journal at ${count}: ${what}`);
  const { context, page, errors } = await newPhonePage(browser, new URL(url).origin);
  try {
    await context.addInitScript(installCollectors);
    await page.goto(url);
    await page.getByTestId('draw-button').waitFor({ state: 'visible' });
    await serviceWorkerSettled(page);
    step('seeding');
    await seed(page, count);
    await page.reload();
    await page.getByTestId('draw-button').waitFor({ state: 'visible' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await sleep(2000);

    step('opens');
    const openMs = [];
    for (let i = 0; i < opens; i++) {
      openMs.push(await openJournalTimed(page));
      if (i < opens - 1) await closeJournal(page);
    }
    step('typing');
    // The journal stays open: the newest entry's note, typed into.
    const note = page.getByTestId('journal').getByRole('textbox', { name: 'Note' }).first();
    await note.click();
    // Typed after the note the entry has, wherever the tap put the caret.
    await note.press('Control+End');
    await page.evaluate(installKeyTimer);
    await sleep(500);
    const text = 'felt true today, the card came back after a quiet week'.repeat(2);
    await note.pressSequentially(text.slice(0, keys), { delay: keyGapMs });
    await sleep(1000);
    const keyMs = await page.evaluate(() => window.__keys.slice());
    const stored = await page.evaluate(
      (typed) =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('orvane-journal');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all = open.result.transaction('entries').objectStore('entries').getAll();
            all.onsuccess = () => {
              open.result.close();
              resolve(all.result.some((e) => e.note.endsWith(typed)));
            };
          };
        }),
      text.slice(0, keys),
    );
    let searched = null;
    step('search');
    if (search) {
      // Through DevTools: the page's own policy lets no script in but its own files.
      await cdp.send('Runtime.evaluate', {
        expression: `${search.code};window.__journalSearch = __journalSearch;0`,
      });
      searched = await page.evaluate(timeSearch, { words: search.words });
    }
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return {
      count,
      open: { first: openMs[0], later: openMs.slice(1), median: median(openMs.slice(1)) },
      typing: { keys: keyMs.length, p95: quantile(keyMs, 0.95), median: median(keyMs) },
      noteKept: stored,
      search: searched && {
        entries: searched.entries,
        first: searched.times[0],
        laterP95: quantile(searched.times.slice(1), 0.95),
        max: max(searched.times),
        shown: searched.shown,
      },
    };
  } finally {
    await context.close();
  }
}

/** Notes, opens and search beside a small and a large journal, in one run. */
export async function journalAtAnySize(
  browser,
  url,
  { small = 5, large = 5000, opens, keys, keyGapMs = 80, cpuSlowdown = 4, debug = false },
) {
  const search = { code: await searchBundle(), words: 'the card of arcana 4' };
  const common = { opens, keys, keyGapMs, cpuSlowdown, debug };
  const few = await journalAtSize(browser, url, { ...common, count: small });
  const many = await journalAtSize(browser, url, { ...common, count: large, search });
  return { few, many };
}

/** The report's rows for `journalAtAnySize`: [measure, app, floor, vs, target, ok]. */
export function journalSizeRows({ few, many }, fmt) {
  const n = (r) => r.count.toLocaleString('en');
  return [
    ...[few, many].map((r) => [
      `Note typing beside ${n(r)} entries, key to paint p95 (ms; ${r.typing.keys} keys, 4x CPU)`,
      fmt(r.typing.p95, 1),
      '',
      '',
      r === many ? `≤ ${fmt(few.typing.p95 * 1.25, 1)} (1.25x beside ${n(few)})` : '',
      r === many ? many.typing.p95 <= few.typing.p95 * 1.25 : null,
    ]),
    [
      'Every key of those notes kept',
      few.noteKept && many.noteKept ? 'yes' : 'no',
      '',
      '',
      'yes',
      few.noteKept && many.noteKept,
    ],
    ...[few, many].map((r) => [
      `Journal open at ${n(r)} entries, median of ${r.open.later.length} later (ms)`,
      fmt(r.open.median),
      '',
      r === many ? `${fmt(many.open.median / few.open.median, 2)}x` : '',
      '',
      null,
    ]),
    [
      `Search over ${n(many)} entries, first key (ms; filterEntries in the page, 4x CPU)`,
      fmt(many.search.first, 1),
      '',
      '',
      '≤ 100 ms',
      many.search.first <= 100,
    ],
    [
      'Search, later keys p95 (ms)',
      fmt(many.search.laterP95, 1),
      '',
      '',
      '≤ 100 ms',
      many.search.laterP95 <= 100,
    ],
  ];
}
