// @vitest-environment node
// CI's closing line, from the real summary script run on crafted reports: it must count every
// runner's result, whatever state the test command left the reports in.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const SCRIPT = join(process.cwd(), 'tools/ci_summary.mjs');

const vitest = (passed: number, failed = 0, extra: Record<string, unknown> = {}) => ({
  numTotalTestSuites: 2,
  numPassedTestSuites: failed ? 1 : 2,
  numFailedTestSuites: failed ? 1 : 0,
  numPendingTestSuites: 0,
  numTotalTests: passed + failed,
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: 0,
  numTodoTests: 0,
  startTime: 0,
  // Vitest 4.1 reports success when only an error outside any test failed the run.
  success: failed === 0,
  testResults: [],
  ...extra,
});

const playwright = (expected: number, unexpected = 0, errors: unknown[] = [], skipped = 0) => ({
  config: {},
  suites: [],
  errors,
  stats: {
    startTime: '2026-01-01T00:00:00.000Z',
    duration: 1,
    expected,
    skipped,
    unexpected,
    flaky: 0,
  },
});

const CLEAN_CODES = { check: 0, unit: 0, build: 0, e2e: 0, firefox: 0, webkit: 0 };
const KILLED = 'killed after its time limit of 10 min';
const NOT_BUILT = 'not run: the build failed';

// File contents by name; a string is written as it is, anything else as JSON; absent means missing.
type Files = Record<string, unknown>;
const clean = (over: Files = {}): Files => ({
  'exit-codes.json': CLEAN_CODES,
  'vitest.json': vitest(3),
  'playwright.json': playwright(2),
  'firefox.json': vitest(1),
  'webkit.json': vitest(1),
  ...over,
});
const without = (name: string, files: Files): Files => {
  const rest = { ...files };
  delete rest[name];
  return rest;
};

async function summarise(files: Files, args: string[] = []) {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-summary-'));
  try {
    for (const [name, content] of Object.entries(files)) {
      writeFileSync(
        join(dir, name),
        typeof content === 'string' ? content : JSON.stringify(content),
      );
    }
    const { status, stdout, stderr } = await new Promise<{
      status: number | string;
      stdout: string;
      stderr: string;
    }>((resolve) =>
      execFile(process.execPath, [SCRIPT, dir, ...args], (error, stdout, stderr) =>
        resolve({ status: error ? (error.code ?? 'killed') : 0, stdout, stderr }),
      ),
    );
    const lines = stdout.trimEnd().split('\n');
    return { status, closing: lines[lines.length - 1], output: stdout + stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// check and build count as one each; 3 unit and 2 browser tests, and one test in each of Firefox
// and WebKit, in a clean run.
describe('the CI closing line', () => {
  it.concurrent.each<[string, Files, string, string[]?]>([
    ['a clean run', clean(), '9 passed, 0 failed'],
    [
      'a failed assertion',
      clean({ 'exit-codes.json': { ...CLEAN_CODES, unit: 1 }, 'vitest.json': vitest(2, 1) }),
      '8 passed, 1 failed',
    ],
    [
      'an unhandled rejection: Vitest exits 1 with every test passed',
      clean({ 'exit-codes.json': { ...CLEAN_CODES, unit: 1 } }),
      '9 passed, 1 failed',
    ],
    [
      'a test file that fails to load',
      clean({
        'exit-codes.json': { ...CLEAN_CODES, unit: 1 },
        'vitest.json': vitest(3, 0, { numFailedTestSuites: 1 }),
      }),
      '9 passed, 1 failed',
    ],
    [
      'a type or lint error',
      clean({ 'exit-codes.json': { ...CLEAN_CODES, check: 1 } }),
      '8 passed, 1 failed',
    ],
    [
      'a failed build, so no browser tests in any engine',
      ['playwright.json', 'firefox.json', 'webkit.json'].reduce(
        (files, name) => without(name, files),
        clean({
          'exit-codes.json': {
            ...CLEAN_CODES,
            build: 1,
            e2e: NOT_BUILT,
            firefox: NOT_BUILT,
            webkit: NOT_BUILT,
          },
        }),
      ),
      '4 passed, 4 failed',
    ],
    [
      'a browser test run whose web server did not start',
      clean({
        'exit-codes.json': { ...CLEAN_CODES, e2e: 1 },
        'playwright.json': playwright(0, 0, [{ message: 'Timed out waiting for the web server' }]),
      }),
      '7 passed, 1 failed',
    ],
    ['a missing unit report', without('vitest.json', clean()), '6 passed, 1 failed'],
    ['an empty unit report', clean({ 'vitest.json': '' }), '6 passed, 1 failed'],
    [
      'a truncated unit report',
      clean({ 'vitest.json': '{"numPassedTests": 3' }),
      '6 passed, 1 failed',
    ],
    ['an empty object as the unit report', clean({ 'vitest.json': {} }), '6 passed, 1 failed'],
    ['an array as the browser report', clean({ 'playwright.json': [] }), '7 passed, 1 failed'],
    [
      'counts of the wrong type',
      clean({ 'vitest.json': vitest(3, 0, { numFailedTests: '0' }) }),
      '6 passed, 1 failed',
    ],
    ['a unit run with no tests', clean({ 'vitest.json': vitest(0) }), '6 passed, 1 failed'],
    [
      'a unit run killed over its time limit, with no report',
      without('vitest.json', clean({ 'exit-codes.json': { ...CLEAN_CODES, unit: KILLED } })),
      '6 passed, 1 failed',
    ],
    [
      'a browser run killed over its time limit, with a passing report left from somewhere',
      clean({ 'exit-codes.json': { ...CLEAN_CODES, e2e: KILLED } }),
      '7 passed, 1 failed',
    ],
    [
      'the check killed over its time limit',
      clean({ 'exit-codes.json': { ...CLEAN_CODES, check: KILLED } }),
      '8 passed, 1 failed',
    ],
    [
      'no exit codes (the test command crashed): check and build unproven, passing reports doubted',
      without('exit-codes.json', clean()),
      '7 passed, 6 failed',
    ],
    ['malformed exit codes', clean({ 'exit-codes.json': '[0, 0' }), '7 passed, 6 failed'],
    ['nothing at all', {}, '0 passed, 6 failed'],
    ['a step given on the command line that passed', clean(), '10 passed, 0 failed', ['bench=0']],
    ['a step given on the command line that failed', clean(), '9 passed, 1 failed', ['bench=1']],
    [
      'a step given on the command line that was killed',
      clean(),
      '9 passed, 1 failed',
      [`bench=${KILLED}`],
    ],
    [
      'skipped tests',
      clean({ 'playwright.json': playwright(2, 0, [], 3) }),
      '9 passed, 0 failed, 3 skipped',
    ],
    [
      'a failed test in Firefox',
      clean({ 'exit-codes.json': { ...CLEAN_CODES, firefox: 1 }, 'firefox.json': vitest(3, 1) }),
      '11 passed, 1 failed',
    ],
    [
      'a WebKit run whose driver did not start: no test ran',
      clean({ 'exit-codes.json': { ...CLEAN_CODES, webkit: 1 }, 'webkit.json': vitest(0) }),
      '8 passed, 1 failed',
    ],
    [
      'a Firefox run killed over its time limit, with no report',
      without('firefox.json', clean({ 'exit-codes.json': { ...CLEAN_CODES, firefox: KILLED } })),
      '8 passed, 1 failed',
    ],
    ['a WebKit run that left no report', without('webkit.json', clean()), '8 passed, 1 failed'],
  ])('%s', async (_, files, closing, args = []) => {
    const r = await summarise(files, args);
    expect(r.closing).toBe(closing);
    expect(r.status).toBe(/, 0 failed/.test(closing) ? 0 : 1);
    expect(r.output).not.toMatch(/^\s+at /m); // no stack trace
  });
});
