// npm run check: every static check, each one run even when an earlier one failed, so a single
// run shows all that is wrong. Ends with one line per tool and exits non-zero if any failed.
import { spawnSync } from 'node:child_process';

const TOOLS = [
  ['tsc', ['tsc', '-b']],
  ['eslint', ['eslint', '.', '--max-warnings=0']],
  [
    'madge',
    [
      'madge',
      '--circular',
      '--no-spinner',
      '--extensions',
      'ts,tsx',
      '--ts-config',
      'tsconfig.app.json',
      'src',
    ],
  ],
  // Files, dependencies and exports nothing uses; then exports only tests use, which the
  // production pass (tests left out) finds.
  ['knip', ['knip', '--no-progress']],
  ['knip (production)', ['knip', '--production', '--no-progress', '--include', 'exports,types']],
  ['prettier', ['prettier', '--check', '.']],
];

const results = [];
for (const [name, [cmd, ...args]] of TOOLS) {
  console.log(`\n--- ${name}`);
  const started = Date.now();
  const run = spawnSync('npx', ['--no-install', cmd, ...args], { stdio: 'inherit' });
  const code = run.status ?? 1;
  results.push({ name, code, seconds: (Date.now() - started) / 1000 });
}

console.log('');
for (const { name, code, seconds } of results) {
  console.log(
    `check: ${name} ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds.toFixed(1)} s`,
  );
}
process.exit(results.every((r) => r.code === 0) ? 0 : 1);
