// Browser journeys: exports the web build against the test stand-in, then runs Playwright in
// the system's Chromium. Everything stays on loopback.
import { spawnSync } from 'node:child_process';

import { findChromium, installHint } from './chromium.mjs';

// Ports can be moved so that two checkouts run their journeys side by side.
const SERVER_PORT = process.env.E2E_SERVER_PORT ?? '4011';
const BOOKING_PORT = process.env.E2E_BOOKING_PORT ?? String(Number(SERVER_PORT) + 2);
// A short deadline keeps the journeys that wait it out fast; the stand-in answers in
// milliseconds, so no sound request comes near it.
const REQUEST_TIMEOUT_MS = '3000';

const chromium = findChromium();
if (!chromium) {
  console.error(installHint);
  process.exit(1);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The EXPO_PUBLIC_ settings are inlined when files are transformed, and the bundler's cache does
// not key on them: a cached build for other settings would otherwise be reused.
run(
  'node',
  [
    'node_modules/expo/bin/cli',
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist-e2e',
    '--clear',
  ],
  {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${SERVER_PORT}/api/patientsApp`,
    EXPO_PUBLIC_UPLOADS_URL: `http://127.0.0.1:${SERVER_PORT}/uploads/`,
    EXPO_PUBLIC_GEOLOCATION_URL: `http://127.0.0.1:${SERVER_PORT}/geolocation`,
    EXPO_PUBLIC_WEB_DOMAIN: `localhost:${BOOKING_PORT}`,
    EXPO_PUBLIC_SENTRY_DSN: '',
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: REQUEST_TIMEOUT_MS,
  },
);

run('node', ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
  CHROMIUM_EXECUTABLE: chromium,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  // The fault helper holds a slow answer past the deadline the build was given.
  E2E_REQUEST_TIMEOUT_MS: REQUEST_TIMEOUT_MS,
});
