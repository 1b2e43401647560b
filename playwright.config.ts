/*
 * Runs the browser tests against a storefront that Playwright starts itself and waits for at
 * /csrf_token/. Port and address are worked out once and shared by the server and the tests.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium';

const port = Number(process.env.E2E_PORT ?? 8788);
const baseURL = `https://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  // one storefront with one fault switch and session table: tests run one after another
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
    ignoreHTTPSErrors: true,
    // a phone-sized window
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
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
  webServer: {
    command: 'tsx storefront/main.ts',
    url: `${baseURL}/csrf_token/`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { STOREFRONT_PORT: String(port), STOREFRONT_HTTPS: '1', STOREFRONT_TEST_MODE: '1' },
  },
});
