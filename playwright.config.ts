/*
 * Configures the browser tests: Playwright starts two local servers, waits until each address
 * answers, then runs the tests in e2e in a phone-sized window against the web one.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';

const servicesPort = Number(process.env.DEVSERVICES_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

/**
 * With CI set, a server already running at either address is an error rather than reused, and a
 * failed test gets one retry.
 */
export default defineConfig({
  testDir: './e2e',
  // Each worker signs in as its own copies of the demo accounts, so workers never meet.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: 'npx tsx devservices/server.ts',
      url: `http://localhost:${servicesPort}/remote-config`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx tsx scripts/serve-web.ts',
      url: `http://localhost:${webPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
