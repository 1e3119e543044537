/*
 * Sets up the browser tests in e2e, which run one at a time in a single worker against two local
 * servers that Playwright starts and waits for. The file name picks the project: a
 * `.desktop.spec.ts` file runs only at desktop size, any other spec only at phone size.
 */
import { defineConfig, devices } from '@playwright/test';

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * The port goes into both the tests' base URL and the address polled for readiness, so the two
 * can't drift apart.
 */
const webPort = Number(process.env.WEB_PORT ?? 8081);
const devServerPort = Number(process.env.DEV_SERVER_PORT ?? 4010);

/**
 * Both projects share these options, so they run the same chromium binary.
 */
const launchOptions = {
  executablePath: chromiumPath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

/**
 * Outside CI a server already answering at its URL is reused; with CI set, an occupied URL is an
 * error.
 */
export default defineConfig({
  testDir: 'e2e',
  globalTeardown: './e2e/support/globalTeardown.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: /.*\.desktop\.spec\.ts/,
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        hasTouch: true,
        launchOptions,
      },
    },
    {
      name: 'desktop',
      testMatch: /.*\.desktop\.spec\.ts/,
      use: { ...devices['Desktop Chrome'], launchOptions },
    },
  ],
  webServer: [
    {
      command: 'node --import tsx dev-server/index.ts',
      url: `http://127.0.0.1:${devServerPort}/web/html-games/static/config.json`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
