/*
 * Turns the server address and browser path from the environment into the suite's settings,
 * stopping before any test runs if either is missing.
 */
import { defineConfig } from '@playwright/test';

// `node e2e/run.mjs` builds and serves the export and finds Chromium, then hands both over here.
const baseURL = process.env.KERVALO_BASE_URL;
const executablePath = process.env.CHROMIUM_PATH;
// An empty string counts as missing too; past this check both are plain strings.
if (!baseURL || !executablePath) {
  throw new Error('Run the browser tests through `npm run test:e2e`, which builds, serves and finds Chromium.');
}

/**
 * Relative paths resolve from this file's folder, so results land beside `e2e`. Any non-empty
 * `CI`, even "false", means 2 workers and rejects `test.only`.
 */
export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.test.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: process.env.CI ? 2 : 4,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    baseURL,
    // A mid-size Android phone held upright.
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    locale: 'en-US',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: JSON.parse(process.env.KERVALO_CHROMIUM_ARGS ?? '[]') as string[],
    },
  },
});
