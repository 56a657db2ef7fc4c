// The build step of the test command: the release build in dist/, which must carry none of the
// hooks the tests reach into, then the browser tests' build in dist-e2e/ (`--mode e2e`), which
// must carry them all, so the first check cannot pass by looking for names that no longer exist.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// Names that survive minification: a global's name and a property name.
const SEAMS = ['__orvaneAds', 'screenRenders'];

function build(args) {
  console.log(`\nvite build ${args.join(' ')}`);
  return spawnSync('npx', ['vite', 'build', ...args], { cwd: ROOT, stdio: 'inherit' }).status === 0;
}

/** The seams found in the build's scripts. */
function seamsIn(dir) {
  const found = new Set();
  for (const entry of readdirSync(join(ROOT, dir), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const seam of SEAMS) if (text.includes(seam)) found.add(seam);
  }
  return [...found];
}

let ok = build([]);
if (ok) {
  const left = seamsIn('dist');
  if (left.length > 0) {
    console.error(`the release build carries test hooks: ${left.join(', ')}`);
    ok = false;
  } else console.log('the release build carries no test hook');
}
if (build(['--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir'])) {
  const missing = SEAMS.filter((seam) => !seamsIn('dist-e2e').includes(seam));
  if (missing.length > 0) {
    console.error(`the browser tests' build lacks test hooks: ${missing.join(', ')}`);
    ok = false;
  }
} else ok = false;
process.exit(ok ? 0 : 1);
