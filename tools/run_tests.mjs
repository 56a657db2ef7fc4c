// The test command: check (tsc, eslint, prettier), unit (Vitest), build (vite build) and e2e
// (Playwright on the build). Every step runs even when an earlier one failed, except e2e without
// a build, so one run shows everything. Each exit code goes to reports/exit-codes.json as soon as
// it is known, beside the runners' reports; tools/ci_summary.mjs turns them into the closing line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const REPORTS = `${ROOT}reports`;
const CODES = `${REPORTS}/exit-codes.json`;

// A report left by an earlier run must not stand in for a runner that failed to write one.
for (const file of [CODES, `${REPORTS}/vitest.json`, `${REPORTS}/playwright.json`]) {
  rmSync(file, { force: true });
}
mkdirSync(REPORTS, { recursive: true });

const codes = {};
function record(name, code) {
  codes[name] = code;
  writeFileSync(CODES, JSON.stringify(codes, null, 2) + '\n');
  return code;
}

function run(name, cmd, args) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  if (r.error) console.error(`${name}: ${r.error.message}`);
  if (r.signal) console.error(`${name}: killed by ${r.signal}`);
  return record(name, r.status ?? 1);
}

run('check', 'npm', ['run', 'check']);
run('unit', 'npx', ['vitest', 'run']);
if (run('build', 'npx', ['vite', 'build']) === 0) run('e2e', 'npx', ['playwright', 'test']);
else record('e2e', 'the build failed');

console.log('');
const summary = spawnSync(process.execPath, ['tools/ci_summary.mjs', REPORTS], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(Object.values(codes).every((c) => c === 0) && summary.status === 0 ? 0 : 1);
