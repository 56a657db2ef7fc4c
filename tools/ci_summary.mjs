// Sums the Vitest and Playwright JSON reports into one "N passed, N failed" line.
// Exits non-zero when a report is missing, any test failed, or none ran.
import { existsSync, readFileSync } from 'node:fs';

const [vitestPath, playwrightPath] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
let missing = false;

if (existsSync(vitestPath)) {
  const r = JSON.parse(readFileSync(vitestPath, 'utf8'));
  passed += r.numPassedTests ?? 0;
  const vitestFailed = (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0);
  // Errors outside any test (an unhandled rejection, say) fail the run without failing a test.
  failed += vitestFailed === 0 && r.success === false ? 1 : vitestFailed;
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
} else {
  console.error(`missing report ${vitestPath}`);
  missing = true;
}

if (existsSync(playwrightPath)) {
  const r = JSON.parse(readFileSync(playwrightPath, 'utf8'));
  const s = r.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  skipped += s.skipped ?? 0;
  if ((r.errors ?? []).length > 0) failed += r.errors.length;
} else {
  console.error(`missing report ${playwrightPath}`);
  missing = true;
}

console.log(`${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ''));
process.exit(missing || failed > 0 || passed === 0 ? 1 : 0);
