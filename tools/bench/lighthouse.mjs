// One Lighthouse navigation with its default (mobile, simulated throttling) settings, in a
// fresh Chromium profile each time so no run inherits another's cache or service worker.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Chromium's sandbox cannot start as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function lcpElement(lhr) {
  const items = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = items.flatMap((i) => i.items ?? [i]).find((i) => i.node)?.node;
  return node ? `${node.nodeLabel ?? ''} (${node.selector ?? node.snippet ?? ''})` : null;
}

export async function runLighthouse(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: CHROME_FLAGS,
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse returned nothing for ${url}`);
    if (lhr.runtimeError)
      throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      summary: {
        score: (lhr.categories.performance.score ?? NaN) * 100,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        speedIndex: value('speed-index'),
        mainThreadMs: value('mainthread-work-breakdown'),
        bytes: value('total-byte-weight'),
        lcpElement: lcpElement(lhr),
        // How fast Lighthouse found this machine at that moment (higher is faster).
        benchmarkIndex: lhr.environment?.benchmarkIndex ?? NaN,
        warnings: lhr.runWarnings ?? [],
      },
      lhr,
    };
  } finally {
    await chrome.kill();
  }
}
