// The short run in Firefox and WebKit: ENGINE=firefox|webkit picks the engine; each writes its
// own report for the closing line (tools/ci_summary.mjs).
import { defineConfig } from 'vitest/config';

const engine = process.env.ENGINE ?? 'firefox';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/engines/**/*.test.ts'],
    globalSetup: ['tests/engines/global_setup.ts'],
    reporters: ['default', ['json', { outputFile: `reports/${engine}.json` }]],
    allowOnly: !process.env.CI,
    // One browser for the whole file, its tests in order.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
