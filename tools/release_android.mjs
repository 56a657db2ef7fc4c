// npm run release:android: the phone app's store release. It checks the deployment settings
// first and refuses to go on, naming each missing or test value, so that no release can ship
// AdMob's test ids; then builds the web app with them, copies it and the plugins into android/,
// and hands the AdMob app id and package id to Gradle (android/deployment.properties).
// `--check` stops after the check.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { releaseProblems, versionCode } from './release_settings.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

function fail(lines) {
  console.error('release:android refuses to go on:');
  for (const line of lines) console.error(`  - ${line}`);
  console.error(
    'Set them in the environment or in .env.production (see "Release" in the README); ' +
      'development builds keep the test values.',
  );
  process.exit(1);
}

function run(cmd, args) {
  console.log(`\n${cmd} ${args.join(' ')}`);
  const { status } = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  if (status !== 0) {
    console.error(`release:android: "${cmd} ${args.join(' ')}" failed (exit ${status})`);
    process.exit(1);
  }
}

// The settings as the production build sees them: .env.production and .env, overridden by the
// environment.
const env = loadEnv('production', ROOT, 'VITE_');
const { version } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
const problems = releaseProblems(env);
let code;
try {
  code = versionCode(version);
} catch (e) {
  problems.push(`package.json: ${e.message}.`);
}
if (problems.length > 0) fail(problems);
console.log(`release:android: version ${version} (code ${code}), package ${env.VITE_PACKAGE_ID}`);
if (process.argv.includes('--check')) process.exit(0);

run('npm', ['run', 'build']);
run('npm', ['run', 'cap', '--', 'sync', 'android']);
writeFileSync(
  join(ROOT, 'android/deployment.properties'),
  '# Written by npm run release:android; read by app/build.gradle. Not committed.\n' +
    `ADMOB_APP_ID=${env.VITE_ADMOB_APP_ID}\nPACKAGE_ID=${env.VITE_PACKAGE_ID}\n`,
);
console.log(
  '\nandroid/ is ready for version ' +
    `${version}. Build the bundle with: cd android && ./gradlew bundleRelease (signing as set ` +
    'in your Gradle properties).',
);
