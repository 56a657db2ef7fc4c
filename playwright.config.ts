import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROME_PATH');
  }
}

const port = Number(process.env.E2E_PORT ?? 4180);

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  // npm test sets CI: a stray .only must fail the run, not quietly skip the other tests.
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 6 : undefined,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        browserName: 'chromium',
      },
    },
    {
      // The tablet runs what depends on the window. Tests whose outcome cannot (stored garbage,
      // cloud faults, ad failures, the content policy, offline use, two tabs, the button's
      // states) and those that set their own windows run on the phone only: whole files here,
      // single groups tagged @phone-only.
      name: 'tablet',
      testIgnore: [
        '**/security.spec.ts',
        '**/offline.spec.ts',
        '**/storage.spec.ts',
        '**/draw_button.spec.ts',
        '**/window.spec.ts',
        '**/caption.spec.ts',
        '**/meaning.spec.ts',
      ],
      grepInvert: /@phone-only/,
      use: {
        viewport: { width: 820, height: 1180 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        browserName: 'chromium',
      },
    },
  ],
  webServer: {
    // The tests run on a build of their own, with the hooks they reach into (the release build in
    // dist/ has none), made afresh each run so that it never lags behind the source.
    command:
      'npx vite build --mode e2e --outDir dist-e2e --emptyOutDir --logLevel warn && ' +
      `npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
