/*
 * Runs the end-to-end tests in Chromium at phone size, after starting the demo API server and a
 * server for the built app. APP_PORT feeds both the base URL and the app server's command, so the
 * two agree; chromiumPath is called once as the configuration loads.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Chromium from CHROME_BIN, else the first chromium on PATH. */
function chromiumPath(): string | undefined {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // For a name not on PATH the command exits with an error, execSync throws, and the loop goes
      // on. trim() removes the trailing newline, which would spoil the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  // With no path given, Playwright falls back to the browser it installed itself.
  return undefined;
}

const APP_PORT = Number(process.env['APP_PORT'] ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  // The development server's road has its own configuration (e2e/dev-server/playwright.config.ts).
  testIgnore: 'dev-server/**',
  fullyParallel: false,
  workers: 4,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    trace: 'retain-on-failure',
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
  webServer: [
    {
      command: 'npx tsx demo-server/src/main.ts',
      url: 'http://127.0.0.1:8444/API/ZyCustomerApp/GetcompanyDetail?companyid=26498131',
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-app.mjs dist/app/browser ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
