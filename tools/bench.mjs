// The app's performance benchmark against a floor page (one MUI button built with the same
// toolchain): Lighthouse, initial bytes, flight frames, press-to-flight, tap-to-paint latency,
// heap growth, the journal's figures and the time to make a shared picture.
// `node tools/bench.mjs` measures and writes reports/bench.{md,json}; it exits 1 when a target
// is missed. `--short` (or BENCH_SHORT=1) runs a few samples of each, writes
// reports/bench-short.{md,json} and exits 0 unless the harness itself breaks.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { journalReadings, journalRows } from './bench/journal.mjs';
import { journalAtAnySize, journalSizeRows } from './bench/journal_sizes.mjs';
import { runLighthouse } from './bench/lighthouse.mjs';
import {
  floorFlights,
  launchBrowser,
  memoryReadings,
  realTimeReadings,
} from './bench/readings.mjs';
import { interactionLatency, latencyRows } from './bench/latency.mjs';
import { sharePictureReadings, sharePictureRows } from './bench/share_picture.mjs';
import { initialSizes } from './bench/sizes.mjs';
import { median } from './bench/stats.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP_DIR = `${ROOT}node_modules/.cache/orvane-bench/dist`;
const SHORT = process.argv.includes('--short') || process.env.BENCH_SHORT === '1';
// `--journal`: the journal's measures alone, written to reports/bench-journal.{md,json}.
const JOURNAL_ONLY = process.argv.includes('--journal');
const N = SHORT
  ? { lighthouse: 1, frameDraws: 3, pressDraws: 5, memLow: 5, memHigh: 20 }
  : { lighthouse: 5, frameDraws: 20, pressDraws: 50, memLow: 150, memHigh: 300 };
const TAPS = SHORT ? { pages: 1, repeats: 2 } : { pages: 3, repeats: 4 };
const JOURNAL = SHORT
  ? { entries: 5000, opens: 3, scrollMs: 1000, pressDraws: 5 }
  : { entries: 5000, opens: 11, scrollMs: 3000, pressDraws: 30 };
const PICTURES = SHORT ? 3 : 12;
const JOURNAL_SIZES = SHORT ? { opens: 3, keys: 20 } : { opens: 7, keys: 60 };
const started = Date.now();
const log = (msg) =>
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${msg}`);

function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROME_PATH');
  }
}

function build(args, what) {
  log(`building ${what}`);
  const r = spawnSync('npx', ['vite', 'build', ...args], { cwd: ROOT, encoding: 'utf8' });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`${what} build failed`);
  }
}

function startServer() {
  const child = spawn(process.execPath, ['tools/bench/serve.mjs', `${APP_DIR}:0`, 'dist-floor:0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`static server exited (${code})`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /ready (\d+) (\d+)/.exec(out);
      if (m)
        resolve({ child, app: `http://127.0.0.1:${m[1]}/`, floor: `http://127.0.0.1:${m[2]}/` });
    });
  });
}

// --- report -----------------------------------------------------------------------------------

const fmt = (v, digits = 0) => (Number.isFinite(v) ? v.toFixed(digits) : 'n/a');
const kb = (bytes) => fmt(bytes / 1024, 1);
const growthOf = ([from, to]) =>
  `${to >= from ? '+' : ''}${kb(to - from)} KiB (${to >= from ? '+' : ''}${fmt((to / from - 1) * 100, 1)} %)`;
const verdict = (ok) => (ok === null ? '' : ok ? 'PASS' : 'FAIL');

function buildRows(r) {
  const { lh, sizes, rt, floorFrames: ff, mem, taps } = r;
  const ratio = (a, b) => (b > 0 ? `×${fmt(a / b, 2)}` : 'n/a');
  const initial = (s) => s.js.gz + s.css.gz;
  return [
    [
      'Lighthouse performance score',
      fmt(lh.app.score),
      fmt(lh.floor.score),
      '',
      '≥ 97',
      lh.app.score >= 97,
    ],
    [
      'First Contentful Paint (ms)',
      fmt(lh.app.fcp),
      fmt(lh.floor.fcp),
      ratio(lh.app.fcp, lh.floor.fcp),
      '',
      null,
    ],
    [
      'Largest Contentful Paint (ms)',
      fmt(lh.app.lcp),
      fmt(lh.floor.lcp),
      ratio(lh.app.lcp, lh.floor.lcp),
      '≤ floor',
      // In whole milliseconds, as the table shows them: Lighthouse's simulated paints of two
      // pages that paint alike differ in the hundredths.
      Math.round(lh.app.lcp) <= Math.round(lh.floor.lcp),
    ],
    [
      'LCP after FCP (ms)',
      `+${fmt(lh.app.lcp - lh.app.fcp)} ms`,
      `+${fmt(lh.floor.lcp - lh.floor.fcp)} ms`,
      '',
      '',
      null,
    ],
    [
      'Total Blocking Time (ms)',
      fmt(lh.app.tbt),
      fmt(lh.floor.tbt),
      `+${fmt(lh.app.tbt - lh.floor.tbt)} ms`,
      '≤ floor + 50 ms',
      lh.app.tbt <= lh.floor.tbt + 50,
    ],
    [
      'Cumulative Layout Shift',
      fmt(lh.app.cls, 3),
      fmt(lh.floor.cls, 3),
      '',
      '= 0',
      lh.app.cls === 0,
    ],
    [
      'Initial JS, gzipped (KiB)',
      kb(sizes.app.js.gz),
      kb(sizes.floor.js.gz),
      ratio(sizes.app.js.gz, sizes.floor.js.gz),
      '',
      null,
    ],
    [
      'Initial CSS, gzipped (KiB)',
      kb(sizes.app.css.gz),
      kb(sizes.floor.css.gz),
      ratio(sizes.app.css.gz, sizes.floor.css.gz),
      '',
      null,
    ],
    [
      'Initial JS + CSS, gzipped (KiB)',
      kb(initial(sizes.app)),
      kb(initial(sizes.floor)),
      ratio(initial(sizes.app), initial(sizes.floor)),
      '≤ 1.2 × floor',
      initial(sizes.app) <= 1.2 * initial(sizes.floor),
    ],
    [
      `Frame interval in flights, median (ms; ${rt.frames.draws} draws, 4x CPU)`,
      fmt(rt.frames.median, 1),
      fmt(ff.median, 1),
      '',
      '',
      null,
    ],
    [
      'Frame interval in flights, p95 (ms)',
      fmt(rt.frames.p95, 1),
      fmt(ff.p95, 1),
      '',
      '≤ 20 ms',
      rt.frames.p95 <= 20,
    ],
    ['Frame interval in flights, max (ms)', fmt(rt.frames.max, 1), fmt(ff.max, 1), '', '', null],
    [
      'Long animation frames (> 50 ms) in flights',
      rt.frames.loafSupported ? String(rt.frames.loafs) : 'unsupported',
      '',
      '',
      '0',
      rt.frames.loafSupported ? rt.frames.loafs === 0 : false,
    ],
    [
      `Press to flight, median (ms; ${rt.pressToFlight.draws} draws, 4x CPU)`,
      fmt(rt.pressToFlight.median, 1),
      '',
      '',
      '',
      null,
    ],
    [
      'Press to flight, p95 (ms)',
      fmt(rt.pressToFlight.p95, 1),
      '',
      '',
      '< 50 ms',
      rt.pressToFlight.p95 < 50,
    ],
    ...latencyRows(taps),
    [`JS heap after ${mem.low} readings (MiB)`, fmt(mem.lowBytes / 2 ** 20, 2), '', '', '', null],
    [
      `JS heap after ${mem.high} readings (MiB)`,
      fmt(mem.highBytes / 2 ** 20, 2),
      '',
      `${mem.growth >= 0 ? '+' : ''}${fmt(mem.growth * 100, 1)} %`,
      '',
      null,
    ],
    [
      '… of which code: bytecode, JIT code, feedback (KiB, snapshot)',
      kb(mem.snapshots.codeBytes[1]),
      '',
      growthOf(mem.snapshots.codeBytes),
      '',
      null,
    ],
    [
      '… of which objects and strings, retained (KiB, snapshot)',
      kb(mem.snapshots.objectBytes[1]),
      '',
      growthOf(mem.snapshots.objectBytes),
      '≤ +2 %',
      mem.snapshots.objectBytes[1] <= mem.snapshots.objectBytes[0] * 1.02,
    ],
    ...journalRows(r.journal, fmt),
    ...sharePictureRows(r.sharePicture, fmt),
    ...journalSizeRows(r.journalSizes, fmt),
  ];
}

async function journalOnly(browser, server, measured) {
  log(`journal: ${JOURNAL.entries} entries, ${JOURNAL.opens} opens, ${JOURNAL.pressDraws} draws`);
  const journal = await journalReadings(browser, server.app, JOURNAL);
  log(`journal at 5 and 5,000 entries: opens, note typing, search`);
  const journalSizes = await journalAtAnySize(browser, server.app, JOURNAL_SIZES);
  const result = {
    mode: SHORT ? 'short' : 'full',
    revision: measured,
    when: new Date().toISOString(),
    chromium: browser.version(),
    journal,
    journalSizes,
  };
  const rows = [...journalRows(journal, fmt), ...journalSizeRows(journalSizes, fmt)];
  result.table = rows.map(([measure, app, , , target, ok]) => ({
    measure,
    app,
    target,
    result: verdict(ok),
  }));
  const md = [
    `Journal benchmark of ${measured}, run ${result.when}, Chromium ${result.chromium}:`,
    '',
    '| Measure | Now | Target | Result |',
    '|---|---:|---|---|',
    ...rows.map(
      (row) =>
        `| ${row[0]} | ${row[1]}${row[3] ? ` (${row[3]})` : ''} | ${row[4]} | ${verdict(row[5])} |`,
    ),
  ].join('\n');
  mkdirSync(`${ROOT}/reports`, { recursive: true });
  writeFileSync(`${ROOT}/reports/bench-journal.md`, md + '\n');
  writeFileSync(`${ROOT}/reports/bench-journal.json`, JSON.stringify(result, null, 2) + '\n');
  console.log('\n' + md);
  return 0;
}

function markdown(r, rows) {
  const lines = [
    `Benchmark ${SHORT ? '(short mode: too few samples to judge by) ' : ''}of ${r.revision}, run ${r.when}, ${fmt(r.seconds)} s:`,
    `Chromium ${r.chromium}, Lighthouse ${r.lighthouseVersion} (default mobile settings, medians of ${N.lighthouse} runs each, alternating), Node ${process.version}.`,
    '',
    '| Measure | App | Floor | App vs floor | Target | Result |',
    '|---|---:|---:|---:|---|---|',
    ...rows.map((row) => `| ${row.slice(0, 5).join(' | ')} | ${verdict(row[5])} |`),
    '',
    "The floor's frame intervals come from a bare rAF-driven transform of a card-sized box on the floor page, 500 ms per flight, same slowdown.",
    `Heap growth ${r.mem.low} → ${r.mem.high} readings, largest kinds: ${r.mem.snapshots.topGrowth
      .slice(0, 6)
      .map((g) => `${g.what} +${kb(g.bytes)} KiB (${g.count >= 0 ? '+' : ''}${g.count})`)
      .join('; ')}.`,
    `Largest initial files (gzipped KiB): ${r.sizes.app.js.files
      .concat(r.sizes.app.css.files)
      .slice(0, 4)
      .map((f) => `${f.file} ${kb(f.gz)}`)
      .join(', ')}.`,
    `Lighthouse's CPU benchmark index on this machine (median): ${fmt(r.lh.app.benchmarkIndex)} during app runs, ${fmt(r.lh.floor.benchmarkIndex)} during floor runs.`,
    `App's LCP element${r.lh.app.lcpElement ? ` (Lighthouse): ${r.lh.app.lcpElement}` : r.rt.lcp ? ` (Playwright, unthrottled load): ${r.rt.lcp.element} ${r.rt.lcp.url || JSON.stringify(r.rt.lcp.text)} at ${fmt(r.rt.lcp.t)} ms` : ': n/a'}.`,
  ];
  return lines.join('\n') + '\n';
}

// --- run --------------------------------------------------------------------------------------

// Which app was measured: other work lands in this tree all the time.
function revision() {
  try {
    const head = execSync('git rev-parse --short HEAD', { cwd: ROOT }).toString().trim();
    const dirty = execSync('git status --porcelain -- src index.html vite.config.ts public', {
      cwd: ROOT,
    })
      .toString()
      .trim();
    return dirty ? `${head} with uncommitted changes` : head;
  } catch {
    return 'unknown';
  }
}

async function main() {
  const chrome = chromePath();
  const measured = revision();
  // The app is built into a folder of its own: other work in this tree rebuilds dist/ (and
  // serves it to its browser tests) at any time, which must neither break nor skew a run.
  build(['--outDir', APP_DIR, '--emptyOutDir', '--manifest'], 'the app');
  build(['--config', 'tools/bench/floor/vite.config.ts', '--manifest'], 'the floor page');
  const sizes = { app: initialSizes(APP_DIR), floor: initialSizes(`${ROOT}/dist-floor`) };

  const server = await startServer();
  let browser;
  try {
    if (JOURNAL_ONLY) {
      browser = await launchBrowser(chrome);
      return await journalOnly(browser, server, measured);
    }
    const runs = { app: [], floor: [] };
    const lastLhr = {};
    for (let i = 0; i < N.lighthouse; i++) {
      for (const target of ['app', 'floor']) {
        const { summary, lhr } = await runLighthouse(server[target], chrome);
        runs[target].push(summary);
        lastLhr[target] = lhr;
        log(
          `lighthouse ${target} ${i + 1}/${N.lighthouse}: score ${fmt(summary.score)}, LCP ${fmt(summary.lcp)} ms, TBT ${fmt(summary.tbt)} ms`,
        );
      }
    }
    const lh = {};
    for (const target of ['app', 'floor']) {
      const pick = (k) => median(runs[target].map((s) => s[k]));
      lh[target] = {
        score: pick('score'),
        fcp: pick('fcp'),
        lcp: pick('lcp'),
        tbt: pick('tbt'),
        cls: pick('cls'),
        lcpElement: runs[target].at(-1).lcpElement,
        benchmarkIndex: pick('benchmarkIndex'),
      };
    }

    browser = await launchBrowser(chrome);
    log(`real-time readings: ${Math.max(N.frameDraws, N.pressDraws)} draws at 4x CPU`);
    const rt = await realTimeReadings(browser, server.app, N);
    const floorFrames = await floorFlights(browser, server.floor, { flights: N.frameDraws });
    log(`interaction latency: ${TAPS.pages} page load(s), ${TAPS.repeats + 1} rounds of taps`);
    const taps = await interactionLatency(browser, server.app, TAPS);
    log(`memory: ${N.memHigh} readings on Playwright's clock`);
    const mem = await memoryReadings(browser, server.app, { low: N.memLow, high: N.memHigh });
    log(
      `journal: ${JOURNAL.entries} entries, ${JOURNAL.opens} opens, ${JOURNAL.pressDraws} draws at 4x CPU`,
    );
    const journal = await journalReadings(browser, server.app, JOURNAL);
    log(`share as picture: ${PICTURES} pictures in a worker and on the page at 4x CPU`);
    const sharePicture = await sharePictureReadings(browser, server.app, { count: PICTURES });
    log(`journal at 5 and 5,000 entries: opens, note typing, search`);
    const journalSizes = await journalAtAnySize(browser, server.app, JOURNAL_SIZES);

    const require = createRequire(import.meta.url);
    const result = {
      mode: SHORT ? 'short' : 'full',
      revision: measured,
      when: new Date().toISOString(),
      seconds: (Date.now() - started) / 1000,
      chromium: browser.version(),
      lighthouseVersion: require('lighthouse/package.json').version,
      samples: N,
      lh,
      lighthouseRuns: runs,
      sizes,
      rt,
      floorFrames,
      taps,
      mem,
      journal,
      sharePicture,
      journalSizes,
    };
    const rows = buildRows(result);
    result.table = rows.map(([measure, app, floor, vs, target, ok]) => ({
      measure,
      app,
      floor,
      vs,
      target,
      result: verdict(ok),
    }));
    const md = markdown(result, rows);
    const name = SHORT ? 'bench-short' : 'bench';
    mkdirSync(`${ROOT}/reports`, { recursive: true });
    writeFileSync(`${ROOT}/reports/${name}.md`, md);
    writeFileSync(`${ROOT}/reports/${name}.json`, JSON.stringify(result, null, 2) + '\n');
    for (const target of ['app', 'floor']) {
      writeFileSync(
        `${ROOT}/reports/${name}-lighthouse-${target}.json`,
        JSON.stringify(lastLhr[target]),
      );
    }
    console.log('\n' + md);
    log(`wrote reports/${name}.md and reports/${name}.json`);
    // The closing lines name every target missed, in the short mode too, where too few samples
    // are taken to fail a run on them.
    const missed = rows.filter((row) => row[5] === false);
    console.log('');
    if (missed.length === 0) console.log('bench: every target met');
    for (const [measure, app, , , target] of missed) {
      console.log(`bench: MISSED ${measure}: ${app} (target ${target})`);
    }
    if (missed.length && SHORT) {
      console.log(`bench: ${missed.length} target(s) missed; the short mode does not fail on them`);
    }
    if (missed.length && !SHORT) {
      console.log(`${missed.length} target(s) missed`);
      return 1;
    }
    return 0;
  } finally {
    await browser?.close();
    server.child.kill();
  }
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(`benchmark harness failed: ${e?.stack ?? e}`);
    process.exit(2);
  },
);
