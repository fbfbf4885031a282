import { defineConfig } from '@playwright/test';
import { join } from 'node:path';
import base from '../../playwright.config';

// The development server's road: `ng serve` (what `npm start` runs) with the stand-in server, so that
// what only the development server's own bundling gets wrong fails a test too.
const ROOT = join(__dirname, '..', '..');
const DEV_PORT = Number(process.env['DEV_APP_PORT'] ?? 4320);

export default defineConfig({
  ...base,
  testDir: '.',
  testIgnore: [],
  outputDir: join(ROOT, 'test-results', 'dev-server'),
  reporter: [['list'], ['json', { outputFile: join(ROOT, 'reports', 'e2e-dev-server.json') }]],
  use: { ...base.use, baseURL: `http://localhost:${DEV_PORT}` },
  webServer: [
    {
      command: 'npx tsx demo-server/src/main.ts',
      cwd: ROOT,
      url: 'http://127.0.0.1:8444/API/ZyCustomerApp/GetcompanyDetail?companyid=26498131',
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx ng serve --port ${DEV_PORT}`,
      cwd: ROOT,
      url: `http://localhost:${DEV_PORT}/`,
      reuseExistingServer: false,
      // The first compilation of the whole app.
      timeout: 180_000,
      env: { NG_CLI_ANALYTICS: 'false' },
    },
  ],
});
