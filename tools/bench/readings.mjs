// Readings driven in Chromium through Playwright, as a user on a phone does them: tap a card in
// the strip, press the draw button, wait for the flight and the typed prediction.
import { chromium, devices } from 'playwright-core';
import { compareSummaries, takeSummary } from './heap.mjs';
import { max, median, quantile } from './stats.mjs';

const PHONE = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } };
const FREE_DRAWS_BEFORE_RESUME = 4;
const FLIGHT_MS = 500;
const LOAF_MS = 50;

// The rate prompt would stop the fourth draw; a rated app never shows it.
function presetStorage() {
  try {
    localStorage.setItem('CapacitorStorage.prefIsAppRated', 'true');
  } catch {
    // storage disabled: the prompt would show, and the run would fail loudly
  }
}

// Every animation frame's timestamp, the app's timing marks and the long animation frames.
export function installCollectors() {
  const bench = { marks: [], frames: [], loafs: [], loafSupported: false };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.marks.push({ name: e.name, t: e.startTime });
  }).observe({ type: 'mark', buffered: true });
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    bench.loafSupported = true;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        bench.loafs.push({
          t: e.startTime,
          d: e.duration,
          blocking: e.blockingDuration,
          renderStart: e.renderStart - e.startTime,
          styleAndLayoutStart: e.styleAndLayoutStart - e.startTime,
          scripts: e.scripts.map((x) => ({
            invoker: x.invoker,
            source: `${x.sourceURL}${x.sourceFunctionName ? ` ${x.sourceFunctionName}` : ''}`,
            duration: x.duration,
            forcedStyleAndLayout: x.forcedStyleAndLayoutDuration,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  }
  bench.lcp = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      const name = el
        ? `${el.tagName.toLowerCase()}${el.dataset?.testid ? `[data-testid=${el.dataset.testid}]` : ''}`
        : '(removed)';
      bench.lcp.push({
        t: e.startTime,
        size: e.size,
        element: name,
        url: e.url,
        text: el?.textContent?.slice(0, 40) ?? '',
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const tick = (t) => {
    bench.frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// Polls from Node, never from the page, so it works the same under Playwright's fake clock.
export async function until(page, what, predicate, arg, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await page.evaluate(predicate, arg)) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(20);
  }
}

// The button is off when disabled or aria-disabled, as Playwright and assistive technology see it.
export const buttonEnabled = () => {
  const b = document.querySelector('[data-testid=draw-button]');
  return b !== null && !b.disabled && b.getAttribute('aria-disabled') !== 'true';
};

// Waits inside the page, checking four times a second, so that no round trip from Playwright
// lands in the middle of a measured flight.
export function readingEnded() {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const check = () => {
      const button = document.querySelector('[data-testid=draw-button]');
      const flown = window.__bench.marks.some((m) => m.name === 'orvane:flight-forward');
      const enabled = button && !button.disabled && button.getAttribute('aria-disabled') !== 'true';
      if (flown && enabled) resolve();
      else if (performance.now() - start > 30_000)
        reject(new Error('the reading did not end in 30 s'));
      else setTimeout(check, 250);
    };
    setTimeout(check, 250);
  });
}

const buttonDisabled = () => {
  const b = document.querySelector('[data-testid=draw-button]');
  return b !== null && (b.disabled || b.getAttribute('aria-disabled') === 'true');
};

// The app's resume: hidden then visible, which starts a new run of free draws.
export function appResume() {
  for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }
}

// Taps land on the centres measured once at the start (the screen's layout is fixed), as raw
// touch input: Playwright's locator machinery runs in the page's own heap and keeps growing it
// with every use, which would be counted against the app.
export async function targets(page) {
  const centres = await page.evaluate(() => {
    const centre = (id) => {
      const r = document.querySelector(`[data-testid=${id}]`).getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    };
    return {
      draw: centre('draw-button'),
      indicators: Array.from({ length: 10 }, (_, i) => centre(`indicator-${i}`)),
    };
  });
  const tap = ({ x, y }) => page.touchscreen.tap(x, y);
  return { tapDraw: () => tap(centres.draw), tapIndicator: (i) => tap(centres.indicators[i % 10]) };
}

const graphemes = (text) =>
  [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;

export async function newPhonePage(browser, origin) {
  const context = await browser.newContext(PHONE);
  // Nothing outside the benchmark's own server: this machine is offline anyway, and a
  // lookup that hangs must not land inside a measured reading.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  await context.addInitScript(presetStorage);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

export async function serviceWorkerSettled(page) {
  await page
    .evaluate(() =>
      'serviceWorker' in navigator
        ? Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise((r) => setTimeout(() => r(false), 30_000)),
          ])
        : false,
    )
    .catch(() => false);
}

export function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * Real-time readings at 4x CPU slowdown: frame intervals and long animation frames during the
 * first `frameDraws` flights, and press-to-flight over `pressDraws` draws.
 */
export async function realTimeReadings(browser, url, { frameDraws, pressDraws, cpuSlowdown = 4 }) {
  const { context, page, errors } = await newPhonePage(browser, new URL(url).origin);
  try {
    await context.addInitScript(installCollectors);
    await page.goto(url);
    await page.getByTestId('draw-button').waitFor({ state: 'visible' });
    // The first visit installs the offline cache; the readings are measured after it.
    await serviceWorkerSettled(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await sleep(1000);
    const { tapDraw, tapIndicator } = await targets(page);
    const { loafSupported, lcp } = await page.evaluate(() => ({
      loafSupported: window.__bench.loafSupported,
      lcp: window.__bench.lcp.at(-1) ?? null,
    }));

    const draws = [];
    const total = Math.max(frameDraws, pressDraws);
    for (let i = 0; i < total; i++) {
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
      // Let the observers deliver the last entries of the reading.
      await sleep(100);
      const got = await page.evaluate(() => ({
        ...structuredClone(window.__bench),
        prediction: document.querySelector('[data-testid=prediction-full]')?.textContent ?? '',
      }));
      if (!got.prediction) throw new Error(`draw ${i + 1}: the reading ended without a prediction`);
      const press = got.marks.find((m) => m.name === 'orvane:press');
      const flight = got.marks.find((m) => m.name === 'orvane:flight-forward');
      if (!press || !flight)
        throw new Error(`draw ${i + 1}: marks missing (${JSON.stringify(got.marks)})`);
      // The flight's frames: every interval that ends after the flight starts, up to the
      // first frame at or past its end, which draws it landed.
      const end = got.frames.find((t) => t >= flight.t + FLIGHT_MS) ?? flight.t + FLIGHT_MS;
      const intervals = [];
      for (let k = 1; k < got.frames.length; k++) {
        const t = got.frames[k];
        if (t > flight.t && t <= end) intervals.push(t - got.frames[k - 1]);
      }
      const loafs = got.loafs.filter((l) => l.d > LOAF_MS && l.t < end && l.t + l.d > flight.t);
      const slow = [];
      for (let k = 1; k < got.frames.length; k++) {
        const t = got.frames[k];
        const gap = t - got.frames[k - 1];
        if (t > flight.t && t <= end && gap > 20)
          slow.push({ endsAtFlightMs: Math.round(t - flight.t), ms: Math.round(gap * 10) / 10 });
      }
      draws.push({ pressToFlight: flight.t - press.t, intervals, slow, loafs });
      if ((i + 1) % FREE_DRAWS_BEFORE_RESUME === 0) await page.evaluate(appResume);
    }
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);

    const framed = draws.slice(0, frameDraws);
    const intervals = framed.flatMap((d) => d.intervals);
    const pressed = draws.slice(0, pressDraws).map((d) => d.pressToFlight);
    return {
      frames: {
        draws: framed.length,
        intervals: intervals.length,
        median: median(intervals),
        p95: quantile(intervals, 0.95),
        max: max(intervals),
        loafSupported,
        loafs: framed.reduce((n, d) => n + d.loafs.length, 0),
        worstLoaf: max(framed.flatMap((d) => d.loafs.map((l) => l.d))),
      },
      pressToFlight: {
        draws: pressed.length,
        median: median(pressed),
        p95: quantile(pressed, 0.95),
        max: max(pressed),
        samples: pressed,
      },
      // Where the slow frames and long animation frames fell, for the explanation of a miss.
      lcp,
      draws: draws.map(({ pressToFlight, slow, loafs }) => ({ pressToFlight, slow, loafs })),
    };
  } finally {
    await context.close();
  }
}

// The inspector this harness attaches keeps every console line the page wrote (the app's debug
// log); a phone with no debugger attached keeps none, so they are dropped before measuring.
async function heapBytes(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** JS heap after garbage collection, after `low` and after `high` readings on Playwright's clock. */
export async function memoryReadings(browser, url, { low, high }) {
  const { context, page, errors } = await newPhonePage(browser, new URL(url).origin);
  try {
    await page.clock.install();
    await page.goto(url);
    await page.getByTestId('draw-button').waitFor({ state: 'visible' });
    await page.clock.pauseAt(Date.now() + 1000);
    await page.clock.runFor(50);
    const { tapDraw, tapIndicator } = await targets(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heap = {};
    const summaries = {};
    for (let i = 1; i <= high; i++) {
      await tapIndicator(i);
      await until(page, 'the draw button', buttonEnabled);
      await tapDraw();
      // The flight starts once the press has been handled, which may wait on a module load.
      await until(page, 'the flight', buttonDisabled);
      await page.clock.runFor(FLIGHT_MS + 20);
      await until(
        page,
        'the prediction',
        () => (document.querySelector('[data-testid=prediction-full]')?.textContent ?? '') !== '',
      );
      const text = await page.evaluate(
        () => document.querySelector('[data-testid=prediction-full]').textContent,
      );
      await page.clock.runFor(60 * (graphemes(text ?? '') + 8) + 1000 + 20);
      await until(page, 'the reading to end', buttonEnabled);
      if (i % FREE_DRAWS_BEFORE_RESUME === 0) await page.evaluate(appResume);
      // Also every 50 readings, so the report shows whether growth levels off.
      if (i === low || i === high || i % 50 === 0) heap[i] = await heapBytes(cdp);
      if (i === low || i === high) {
        await cdp.send('Runtime.discardConsoleEntries');
        summaries[i] = await takeSummary(cdp);
      }
    }
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return {
      low,
      high,
      lowBytes: heap[low],
      highBytes: heap[high],
      growth: heap[high] / heap[low] - 1,
      trend: heap,
      // What grew: compiled code (V8 optimising hot functions) against objects the page keeps.
      snapshots: compareSummaries(summaries[low], summaries[high]),
    };
  } finally {
    await context.close();
  }
}

/**
 * The floor's frames: the same 500 ms flight length, one rAF-driven transform of a card-sized
 * box on the floor page at the same slowdown, so the app's intervals have a baseline.
 */
export async function floorFlights(browser, url, { flights, cpuSlowdown = 4 }) {
  const { context, page } = await newPhonePage(browser, new URL(url).origin);
  try {
    await page.goto(url);
    await page.getByRole('button').waitFor({ state: 'visible' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await sleep(500);
    const intervals = [];
    for (let i = 0; i < flights; i++) {
      const frames = await page.evaluate(
        (ms) =>
          new Promise((resolve) => {
            const card = document.createElement('div');
            card.style.cssText =
              'position:fixed;left:0;bottom:0;width:60px;height:100px;background:#888';
            document.body.append(card);
            const stamps = [];
            let start;
            const tick = (t) => {
              start ??= t;
              stamps.push(t);
              const p = Math.min(1, (t - start) / ms);
              card.style.transform = `translate(${150 * p}px, ${-500 * p}px) scale(${1 + 2 * p})`;
              if (p < 1) requestAnimationFrame(tick);
              else {
                card.remove();
                resolve(stamps);
              }
            };
            requestAnimationFrame(tick);
          }),
        FLIGHT_MS,
      );
      for (let k = 1; k < frames.length; k++) intervals.push(frames[k] - frames[k - 1]);
      await sleep(200);
    }
    return {
      flights,
      median: median(intervals),
      p95: quantile(intervals, 0.95),
      max: max(intervals),
    };
  } finally {
    await context.close();
  }
}
