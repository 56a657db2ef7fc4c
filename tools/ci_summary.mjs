// Sums the steps of `npm test` into one closing line, "N passed, N failed" (", N skipped" may
// follow), and exits 0 only when that line says 0 failed.
//
//   node tools/ci_summary.mjs [reports-dir] [name=exit-code ...]
//
// Reads <reports-dir>/exit-codes.json (written by tools/run_tests.mjs) and the runners' JSON
// reports beside it. check and build, and any step given as name=exit-code (CI's benchmark), count
// as one test each. A step recorded with a reason instead of an exit code (killed over its time
// limit, not run after a failed build) is one failure, whatever report it may have left. unit, e2e,
// firefox and webkit count their tests, plus one failure when the runner exited
// non-zero without a failed test in its report (Vitest reports success when only an unhandled
// rejection failed the run). A missing, empty or malformed report, a runner that ran no tests and a
// step that did not run are one failure each; so is a step with no recorded exit code, since
// nothing shows it passed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const STEPS = [
  { name: 'check' },
  { name: 'unit', report: 'vitest.json', count: vitestCounts },
  { name: 'build' },
  { name: 'e2e', report: 'playwright.json', count: playwrightCounts },
  // The short runs in Firefox and WebKit are Vitest runs of their own (vitest.engines.config.ts).
  { name: 'firefox', report: 'firefox.json', count: vitestCounts },
  { name: 'webkit', report: 'webkit.json', count: vitestCounts },
];

const isCount = (v) => Number.isInteger(v) && v >= 0;
const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

function vitestCounts(r) {
  const fields = [
    'numTotalTests',
    'numPassedTests',
    'numFailedTests',
    'numPendingTests',
    'numTodoTests',
    'numFailedTestSuites',
  ];
  if (!isObject(r) || !fields.every((f) => isCount(r[f])) || !Array.isArray(r.testResults)) {
    return null;
  }
  return {
    passed: r.numPassedTests,
    // A test file that fails outside its tests (an import error, say) fails a suite, not a test.
    failed: r.numFailedTests || r.numFailedTestSuites,
    skipped: r.numPendingTests + r.numTodoTests,
  };
}

function playwrightCounts(r) {
  const s = isObject(r) ? r.stats : undefined;
  if (!isObject(s) || !['expected', 'unexpected', 'flaky', 'skipped'].every((f) => isCount(s[f]))) {
    return null;
  }
  if (!Array.isArray(r.errors) || !Array.isArray(r.suites)) return null;
  // Errors outside any test: global setup, the web server, a test file that does not load.
  return {
    passed: s.expected + s.flaky,
    failed: s.unexpected + r.errors.length,
    skipped: s.skipped,
  };
}

// The parsed JSON, or why there is none.
function readJson(path) {
  if (!existsSync(path)) return { problem: `missing ${path}` };
  let text;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    return { problem: `unreadable ${path}: ${error.message}` };
  }
  if (text.trim() === '') return { problem: `empty ${path}` };
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { problem: `malformed ${path}: ${error.message}` };
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
const lines = [];

function judge(step, code, dir) {
  const fail = (why) => {
    failed += 1;
    lines.push(`${step.name}: FAILED, ${why}`);
  };
  const exited = code === undefined ? 'no exit code recorded' : `exited ${code}`;
  if (typeof code === 'string') return fail(code);
  if (!step.report) {
    if (code === 0) {
      passed += 1;
      lines.push(`${step.name}: passed`);
    } else fail(exited);
    return;
  }
  const path = join(dir, step.report);
  const read = readJson(path);
  if (read.problem) return fail(read.problem);
  const counts = step.count(read.value);
  if (!counts) return fail(`malformed ${path}: not a report of this runner`);
  passed += counts.passed;
  failed += counts.failed;
  skipped += counts.skipped;
  const tally = `${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`;
  if (counts.passed + counts.failed === 0) return fail(`ran no tests (${exited})`);
  if (code !== 0 && counts.failed === 0) {
    return fail(
      `${exited} with no failed test in its report (${tally}); an error outside any test?`,
    );
  }
  lines.push(`${step.name}: ${tally}` + (code === 0 ? '' : `, ${exited}`));
}

function main() {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.includes('=')) ?? 'reports';
  const extra = args
    .filter((a) => a.includes('='))
    .map((a) => {
      const name = a.slice(0, a.indexOf('='));
      const value = a.slice(a.indexOf('=') + 1);
      return { name, code: /^\d+$/.test(value) ? Number(value) : value || undefined };
    });

  const codesPath = join(dir, 'exit-codes.json');
  const read = readJson(codesPath);
  let codes = {};
  if (read.problem) {
    lines.push(
      `${read.problem}: the test command did not finish; unrecorded steps count as failed`,
    );
  } else if (!isObject(read.value)) {
    lines.push(`malformed ${codesPath}: unrecorded steps count as failed`);
  } else codes = read.value;
  const codeOf = (name) => {
    const c = codes[name];
    return isCount(c) || typeof c === 'string' ? c : undefined;
  };

  for (const step of STEPS) judge(step, codeOf(step.name), dir);
  for (const { name, code } of extra) judge({ name }, code, dir);
}

try {
  main();
} catch (error) {
  failed += 1;
  lines.push(`the summary itself failed: ${error?.message ?? error}`);
}
for (const line of lines) console.log(line);
console.log(`${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ''));
process.exitCode = failed > 0 ? 1 : 0;
