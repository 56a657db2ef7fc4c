// Interaction latency at 4x CPU, as a user feels it: from a tap to the next paint that shows what
// the tap does. The tap is raw touch input; the page notes the touch's own time stamp, watches
// the document for the result, and once it is there takes the end of the frame that paints it
// (a user-blocking task posted from that frame's animation callback runs once its rendering is
// done). The browser's own Event Timing agrees within a few milliseconds where the result paints
// with the tap's own frame.
import { devices } from 'playwright-core';
import { median, quantile } from './stats.mjs';

const PHONE = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } };
const RESULT_TIMEOUT_MS = 10_000;

// In the page: what each tap is waiting for.
function installLatencyProbe() {
  const RESULTS = {
    // The card sets off: the flight's first status.
    flight: (s) =>
      performance.getEntriesByName('orvane:flight-forward').some((m) => m.startTime > s.tap),
    // The meaning dialog with the card's text in it.
    meaning: () =>
      (document.querySelector('[data-testid=card-meaning-text]')?.textContent ?? '') !== '',
    // A dialog that was not there before the tap.
    dialog: (s) => [...document.querySelectorAll('[role=dialog]')].some((d) => !s.before.has(d)),
    // The copy notice.
    notice: () => document.querySelector('.MuiSnackbar-root') !== null,
    // The open dialog starts its way out: its container changes class, or goes.
    closing: (s) => !s.container?.isConnected || s.container.className !== s.containerClass,
  };
  const probe = {
    state: null,
    arm(kind) {
      const container = [...document.querySelectorAll('.MuiDialog-container')].at(-1) ?? null;
      const s = {
        kind,
        tap: Number.POSITIVE_INFINITY,
        end: null,
        before: new Set(document.querySelectorAll('[role=dialog]')),
        container,
        containerClass: container?.className ?? '',
        seen: false,
      };
      probe.state = s;
      // Called from the frame's animation callback: a user-blocking task runs as soon as that
      // frame's rendering is done, ahead of the work the page queued behind it (the journal's
      // write after a draw, say), which a plain message would wait for.
      const finish = () => {
        const done = () => {
          s.end = performance.now();
          observer.disconnect();
        };
        if (typeof scheduler !== 'undefined' && scheduler.postTask) {
          scheduler.postTask(done, { priority: 'user-blocking' }).catch(() => {});
        } else {
          const channel = new MessageChannel();
          channel.port1.onmessage = done;
          channel.port2.postMessage(0);
        }
      };
      const holds = () => s.tap !== Number.POSITIVE_INFINITY && RESULTS[kind](s);
      // A change to the document: the paint that shows it is the next frame's.
      const observer = new MutationObserver(() => {
        if (!s.seen && holds()) {
          s.seen = true;
          requestAnimationFrame(finish);
        }
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      // What no mutation tells (a timing mark): looked for at each frame.
      const poll = () => {
        if (s.end !== null || probe.state !== s) return;
        if (!s.seen && holds()) {
          s.seen = true;
          finish();
        } else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
  };
  addEventListener(
    'touchstart',
    (e) => {
      if (probe.state && probe.state.tap === Number.POSITIVE_INFINITY)
        probe.state.tap = e.timeStamp;
    },
    { capture: true, passive: true },
  );
  window.__latency = probe;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function until(page, what, predicate, arg, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await page.evaluate(predicate, arg)) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(20);
  }
}

const centreOf = (page, selector) =>
  page.evaluate((sel) => {
    const el = [...document.querySelectorAll(sel)].filter((e) => e.checkVisibility()).at(-1);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, selector);

/** Taps what `selector` finds and gives the milliseconds to the paint that shows `kind`. */
async function timedTap(page, selector, kind, at) {
  const centre = at ?? (await centreOf(page, selector));
  if (!centre) throw new Error(`nothing to tap at ${selector}`);
  await page.evaluate((k) => window.__latency.arm(k), kind);
  await page.touchscreen.tap(centre.x, centre.y);
  const deadline = Date.now() + RESULT_TIMEOUT_MS;
  for (;;) {
    const s = await page.evaluate(() => {
      const st = window.__latency.state;
      return { tap: st.tap, end: st.end };
    });
    if (s.end !== null) return s.end - s.tap;
    if (Date.now() > deadline) throw new Error(`no ${kind} within 10 s of tapping ${selector}`);
    await sleep(20);
  }
}

const buttonEnabled = () => {
  const b = document.querySelector('[data-testid=draw-button]');
  return b !== null && !b.disabled && b.getAttribute('aria-disabled') !== 'true';
};
const noDialog = () =>
  document.querySelector('.MuiDialog-root') === null &&
  document.querySelector('.MuiSnackbar-root') === null;

function appResume() {
  for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }
}

// Top-bar buttons by their screen-reader names in English: the journal's when the app has one.
const OTHER_APPS = 'button[aria-label="Our other apps"]';
const SHARE = 'button[aria-label="Share"]';
const JOURNAL = 'button[aria-label="Journal"]';
const CLOSE = '[role=dialog] [data-testid=dialog-close]';

/**
 * `pages` fresh page loads; in each, a first reading and the first taps after it (the meaning's
 * first open among them), then `repeats` more of each tap. Gives the samples per interaction.
 */
export async function interactionLatency(browser, url, { pages, repeats, cpuSlowdown = 4 }) {
  const origin = new URL(url).origin;
  const samples = {};
  const firstMeaning = [];
  const add = (name, ms) => (samples[name] ??= []).push(ms);
  for (let p = 0; p < pages; p++) {
    const context = await browser.newContext(PHONE);
    try {
      await context.route(
        (u) => u.origin !== origin,
        (route) => route.abort(),
      );
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await context.addInitScript(() => {
        try {
          localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');
        } catch {
          // storage disabled: the run fails loudly at the rate prompt
        }
      });
      await context.addInitScript(installLatencyProbe);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(url);
      await page.getByTestId('draw-button').waitFor({ state: 'visible' });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await sleep(1000);
      const hasJournal = (await centreOf(page, JOURNAL)) !== null;

      let draws = 0;
      const reading = async () => {
        await page.touchscreen.tap(
          ...Object.values(await centreOf(page, `[data-testid=indicator-${draws % 10}]`)),
        );
        await until(page, 'the draw button', buttonEnabled);
        add('Draw button → flight', await timedTap(page, '[data-testid=draw-button]', 'flight'));
        draws += 1;
        await until(page, 'the reading to end', buttonEnabled);
        if (draws % 4 === 0) await page.evaluate(appResume);
        // The user reads the prediction before the next tap.
        await sleep(1500);
      };
      const closeDialog = async (name) => {
        // The app's own dialogs have a Close button; the others close on a tap outside them,
        // at the window's top.
        const button = await centreOf(page, CLOSE);
        const ms = button
          ? await timedTap(page, CLOSE, 'closing', button)
          : await timedTap(page, 'the backdrop', 'closing', { x: 195, y: 8 });
        add(`${name} close`, ms);
        await until(page, 'the dialog to go', noDialog);
        await sleep(300);
      };

      for (let r = 0; r <= repeats; r++) {
        await reading();
        const meaning = await timedTap(page, '[data-testid=caption]', 'meaning');
        if (r === 0) firstMeaning.push(meaning);
        add('Caption → meaning', meaning);
        await sleep(300);
        await closeDialog('Meaning');

        add('Other apps → dialog', await timedTap(page, OTHER_APPS, 'dialog'));
        await sleep(300);
        await closeDialog('Other apps');

        if (hasJournal) {
          add('Journal → dialog', await timedTap(page, JOURNAL, 'dialog'));
          await sleep(300);
          await closeDialog('Journal');
        }

        add('Share → notice', await timedTap(page, SHARE, 'notice'));
        // The notice hides itself after 2.5 s; the next share shows a new one.
        await until(page, 'the notice to go', noDialog, undefined, 10_000);
      }
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    } finally {
      await context.close();
    }
  }
  const rows = Object.entries(samples).map(([name, values]) => ({
    name,
    n: values.length,
    median: median(values),
    p95: quantile(values, 0.95),
    max: Math.max(...values),
    samples: values,
  }));
  return {
    pages,
    repeats,
    cpuSlowdown,
    rows,
    firstMeaning: { median: median(firstMeaning), samples: firstMeaning },
  };
}

const fmt = (v) => (Number.isFinite(v) ? v.toFixed(1) : 'n/a');

/** The report's rows: measure, app, floor, app vs floor, target, met (or null). */
export function latencyRows(taps) {
  return [
    ...taps.rows.map((row) => [
      `Tap to paint, ${row.name}, p95 (ms; ${row.n} taps, ${taps.cpuSlowdown}x CPU)`,
      fmt(row.p95),
      '',
      `median ${fmt(row.median)}`,
      '≤ 100 ms',
      row.p95 <= 100,
    ]),
    [
      `First open of the meaning after the first reading, median (ms; ${taps.firstMeaning.samples.length} page loads)`,
      fmt(taps.firstMeaning.median),
      '',
      '',
      '',
      null,
    ],
  ];
}
