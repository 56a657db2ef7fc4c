import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['tests/unit/**/*.test.{ts,tsx}'],
    setupFiles: ['tests/setup/vitest.setup.ts'],
    globalSetup: ['tests/setup/firestore_emulator.ts'],
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
    // npm test sets CI: a stray .only must fail the run, not quietly skip the other tests.
    allowOnly: !process.env.CI,
    testTimeout: 20000,
    hookTimeout: 120000,
  },
});
