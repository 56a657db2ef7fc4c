// The test command: check (tsc, eslint, madge, prettier), unit (Vitest), build (tools/build.mjs:
// the release build, free of test hooks, and the browser tests' build), e2e (Playwright in
// Chromium on the latter), then firefox and webkit (a short run of the main path in each engine,
// on the same build: vitest.engines.config.ts). Every step runs even when an earlier one failed,
// except the browser steps without a build, so one run shows everything. Each exit code goes to
// reports/exit-codes.json as soon as it is known, beside the runners' reports;
// tools/ci_summary.mjs turns them into the closing line.
//
// Both runners run with CI set, as on CI, so a stray `.only` fails here too. Each step has a time
// limit, far above what it takes on a busy machine: a step over it (a test stuck in a loop, say)
// is stopped with everything it started and counts as failed, and the run goes on to the closing
// line.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runStep, stopStepsWhenInterrupted } from './run_step.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const REPORTS = `${ROOT}reports`;
const CODES = `${REPORTS}/exit-codes.json`;
const MINUTE = 60_000;

// About 1, 0.5, 0.5, 3 minutes and 15 seconds twice today on an idle machine; all six add up to
// 70 minutes at most.
const LIMITS = {
  check: 10 * MINUTE,
  unit: 10 * MINUTE,
  build: 10 * MINUTE,
  e2e: 30 * MINUTE,
  firefox: 5 * MINUTE,
  webkit: 5 * MINUTE,
};
const ENGINES = ['firefox', 'webkit'];

// A report left by an earlier run must not stand in for a runner that failed to write one.
for (const file of [
  CODES,
  `${REPORTS}/vitest.json`,
  `${REPORTS}/playwright.json`,
  ...ENGINES.map((engine) => `${REPORTS}/${engine}.json`),
]) {
  rmSync(file, { force: true });
}
mkdirSync(REPORTS, { recursive: true });
stopStepsWhenInterrupted();

const codes = {};
function record(name, code) {
  codes[name] = code;
  writeFileSync(CODES, JSON.stringify(codes, null, 2) + '\n');
  return code;
}

const env = { ...process.env, CI: process.env.CI || 'true' };

async function run(name, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const code = await runStep(name, cmd, args, {
    limitMs: LIMITS[name],
    cwd: ROOT,
    env: { ...env, ...extraEnv },
  });
  if (typeof code === 'string') console.error(`${name}: ${code}`);
  return record(name, code);
}

await run('check', 'npm', ['run', 'check']);
await run('unit', 'npx', ['vitest', 'run']);
if ((await run('build', process.execPath, ['tools/build.mjs'])) === 0) {
  await run('e2e', 'npx', ['playwright', 'test']);
  // Each serves dist-e2e on a free port of its own (tests/engines/global_setup.ts).
  for (const engine of ENGINES) {
    await run(engine, 'npx', ['vitest', 'run', '--config', 'vitest.engines.config.ts'], {
      ENGINE: engine,
    });
  }
} else for (const name of ['e2e', ...ENGINES]) record(name, 'not run: the build failed');

console.log('');
const summary = await runStep('summary', process.execPath, ['tools/ci_summary.mjs', REPORTS], {
  limitMs: MINUTE,
  cwd: ROOT,
});
process.exit(Object.values(codes).every((c) => c === 0) && summary === 0 ? 0 : 1);
