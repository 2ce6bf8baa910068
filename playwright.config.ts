/*
 * Sets up the browser tests: Playwright starts the web build's server and the development server,
 * waits for their ports, and then runs ./e2e in one worker. The ports are exported and also handed
 * to both commands, so that everything agrees on them.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * The default applies only when the variable is unset; text that is not a number becomes NaN.
 */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4020);
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 4011);
/** The stand-in's booking pages, as "<subdomain>.localhost:<port>". */
export const BOOKING_PORT = Number(process.env.E2E_BOOKING_PORT ?? SERVER_PORT + 2);

/**
 * One worker and no parallel tests, since they all share the same two servers. A port already in
 * use stops the run, because neither server may be reused.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list']],
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    timezoneId: 'America/Lima',
    locale: 'es-PE',
    launchOptions: {
      executablePath: process.env.CHROMIUM_EXECUTABLE,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `node scripts/serve-web.mjs dist-e2e ${WEB_PORT}`,
      port: WEB_PORT,
      reuseExistingServer: false,
    },
    {
      command: 'node node_modules/tsx/dist/cli.mjs dev-server/main.ts',
      port: SERVER_PORT,
      reuseExistingServer: false,
      env: {
        DEV_SERVER_PORT: String(SERVER_PORT),
        DEV_SERVER_BOOKING_PORT: String(BOOKING_PORT),
        DEV_SERVER_TEST_MODE: '1',
      },
    },
  ],
});
