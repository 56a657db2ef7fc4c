// Runs every test suite, unit then browser, even when the first fails, and fails if either did.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: false }).status ?? 1;

const unit = run('npx', ['vitest', 'run']);
const build = run('npx', ['vite', 'build']);
const e2e = build === 0 ? run('npx', ['playwright', 'test']) : 1;
process.exit(unit || build || e2e ? 1 : 0);
