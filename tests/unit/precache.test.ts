// @vitest-environment node
// What the service worker downloads for offline use, from real builds with and without a cloud
// project.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

const run = promisify(execFile);
const dirs: string[] = [];

interface Build {
  /** Every script of the build, as "static/name-hash.js". */
  scripts: string[];
  precached: Set<string>;
  text(file: string): Promise<string>;
}

async function build(cloud: Record<string, string>): Promise<Build> {
  const outDir = await mkdtemp(join(tmpdir(), 'orvane-precache-'));
  dirs.push(outDir);
  const env: Record<string, string | undefined> = { ...process.env };
  for (const name of Object.keys(env)) if (/^VITE_FIRE/.test(name)) delete env[name];
  // Empty values win over any .env file, and mean "not set" to the app. Vitest's NODE_ENV=test
  // would give an unminified service worker.
  Object.assign(
    env,
    { NODE_ENV: 'production', VITE_FIREBASE_PROJECT_ID: '', VITE_FIRESTORE_EMULATOR_HOST: '' },
    cloud,
  );
  await run('node_modules/.bin/vite', ['build', '--outDir', outDir, '--logLevel', 'error'], {
    env,
  });
  const sw = await readFile(join(outDir, 'sw.js'), 'utf8');
  const precached = new Set([...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]));
  const scripts = (await readdir(join(outDir, 'static')))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `static/${f}`)
    .sort();
  return { scripts, precached, text: (file) => readFile(join(outDir, file), 'utf8') };
}

// The Firebase client's chunks, and the app's two modules that load it.
async function cloudScripts(b: Build): Promise<string[]> {
  const found: string[] = [];
  for (const file of b.scripts) {
    const text = await b.text(file);
    if (/^static\/(cloud|firestore_source)-/.test(file) || /@firebase\/|`firebase`/.test(text)) {
      found.push(file);
    }
  }
  return found;
}

afterAll(async () => {
  for (const dir of dirs) await rm(dir, { recursive: true, force: true });
});

// A build takes a few seconds, more on a busy machine.
describe('the precache', { timeout: 90_000 }, () => {
  it.each([
    ['a cloud project', { VITE_FIREBASE_PROJECT_ID: 'demo-orvane', VITE_FIREBASE_API_KEY: 'x' }],
    ['only an emulator', { VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' }],
  ])('holds every script, the cloud client included, in a build with %s', async (_case, cloud) => {
    const b = await build(cloud);
    expect(await cloudScripts(b)).not.toEqual([]);
    expect(b.scripts.filter((f) => !b.precached.has(f))).toEqual([]);
  });

  it('leaves out exactly the cloud code in a build without a cloud project', async () => {
    const b = await build({});
    const cloud = await cloudScripts(b);
    expect(cloud.length).toBeGreaterThanOrEqual(3);
    expect(b.scripts.filter((f) => !b.precached.has(f))).toEqual(cloud);
    expect(b.precached).toContain('index.html');
  });
});
