// A reading shared as a picture, on a phone at 4x CPU: the time from the press of "Share as
// picture" to the PNG in hand (the app's marks orvane:share-picture-request and -made), one
// fresh reading per picture, in a worker and, with workers taken away, on the page's thread.
// DevTools' CPU slowdown applies to the page's thread only, so the page's figure is the one that
// stands for a slow phone; the worker's shows what the page's thread is spared.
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

const FREE_DRAWS_BEFORE_RESUME = 4;

// The share sheet of a browser that takes files: it counts what it is handed and takes it.
function shareSheetTakingFiles() {
  window.__pictures = [];
  Object.defineProperty(navigator, 'canShare', {
    value: (data) => Array.isArray(data?.files) && data.files.length > 0,
    configurable: true,
  });
  Object.defineProperty(navigator, 'share', {
    value: async (data) => {
      window.__pictures.push({ size: data.files[0].size, type: data.files[0].type });
    },
    configurable: true,
  });
}

function noWorkers() {
  Object.defineProperty(window, 'Worker', { value: undefined, configurable: true });
}

async function pictures(browser, url, { count, cpuSlowdown, onPage }) {
  const { context, page, errors } = await newPhonePage(browser, new URL(url).origin);
  try {
    await context.addInitScript(installCollectors);
    await context.addInitScript(shareSheetTakingFiles);
    if (onPage) await context.addInitScript(noWorkers);
    await page.goto(url);
    await page.getByTestId('draw-button').waitFor({ state: 'visible' });
    await serviceWorkerSettled(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await sleep(1000);
    const { tapDraw, tapIndicator } = await targets(page);
    const samples = [];
    for (let i = 0; i < count; i++) {
      await tapIndicator(i);
      await until(page, 'the draw button', buttonEnabled);
      await page.evaluate(() => (window.__bench.marks.length = 0));
      await tapDraw();
      await page.evaluate(readingEnded);
      await page.getByTestId('caption').click();
      const button = page.getByTestId('share-picture');
      await button.waitFor({ state: 'visible' });
      await page.evaluate(() => performance.clearMarks());
      await button.click();
      await until(page, 'the picture', (n) => window.__pictures.length === n, i + 1);
      const got = await page.evaluate(() => ({
        request: performance.getEntriesByName('orvane:share-picture-request').at(-1)?.startTime,
        made: performance.getEntriesByName('orvane:share-picture-made').at(-1)?.startTime,
        picture: window.__pictures.at(-1),
      }));
      if (got.request === undefined || got.made === undefined) {
        throw new Error(`picture ${i + 1}: marks missing`);
      }
      if (got.picture.type !== 'image/png' || got.picture.size < 10_000) {
        throw new Error(`picture ${i + 1}: not a picture (${JSON.stringify(got.picture)})`);
      }
      samples.push({ ms: got.made - got.request, bytes: got.picture.size });
      await page.keyboard.press('Escape');
      await until(page, 'the meaning to close', () => !document.querySelector('[role=dialog]'));
      if ((i + 1) % FREE_DRAWS_BEFORE_RESUME === 0) await page.evaluate(appResume);
    }
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    const later = samples.slice(1).map((s) => s.ms);
    return {
      count,
      first: samples[0].ms,
      median: median(later),
      p95: quantile(later, 0.95),
      max: max(later),
      bytes: median(samples.map((s) => s.bytes)),
      samples: samples.map((s) => s.ms),
    };
  } finally {
    await context.close();
  }
}

/** Request-to-PNG times of `count` pictures, in the worker and on the page. */
export async function sharePictureReadings(browser, url, { count, cpuSlowdown = 4 }) {
  return {
    worker: await pictures(browser, url, { count, cpuSlowdown, onPage: false }),
    page: await pictures(browser, url, { count, cpuSlowdown, onPage: true }),
  };
}

export function sharePictureRows(s, fmt) {
  const rows = [];
  for (const [where, r] of [
    ['in a worker', s.worker],
    ['on the page', s.page],
  ]) {
    rows.push(
      [
        `Share as picture ${where}, first (ms; press to PNG, 4x CPU)`,
        fmt(r.first),
        '',
        '',
        '',
        null,
      ],
      [
        `Share as picture ${where}, median of ${r.count - 1} later (ms)`,
        fmt(r.median),
        '',
        '',
        '',
        null,
      ],
      [`Share as picture ${where}, p95 (ms)`, fmt(r.p95), '', '', '≤ 300 ms', r.p95 <= 300],
    );
  }
  return rows;
}
