// Runs the app on this machine: the stand-in server with its demo data and the web build,
// both on loopback.
import { spawn, spawnSync } from 'node:child_process';

const SERVER_PORT = process.env.DEV_SERVER_PORT ?? '4010';
const WEB_PORT = process.env.WEB_PORT ?? '8080';
const BOOKING_PORT = process.env.DEV_SERVER_BOOKING_PORT ?? '4012';

// The EXPO_PUBLIC_ settings are inlined when files are transformed, and the bundler's cache does
// not key on them: a cached build for other settings would otherwise be reused.
const exported = spawnSync(
  'node',
  ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${SERVER_PORT}/api/patientsApp`,
      EXPO_PUBLIC_UPLOADS_URL: `http://127.0.0.1:${SERVER_PORT}/uploads/`,
      EXPO_PUBLIC_GEOLOCATION_URL: `http://127.0.0.1:${SERVER_PORT}/geolocation`,
      EXPO_PUBLIC_WEB_DOMAIN: `localhost:${BOOKING_PORT}`,
    },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const children = [
  spawn('node', ['node_modules/tsx/dist/cli.mjs', 'dev-server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_SERVER_PORT: SERVER_PORT, DEV_SERVER_BOOKING_PORT: BOOKING_PORT },
  }),
  spawn('node', ['scripts/serve-web.mjs', 'dist', WEB_PORT], { stdio: 'inherit' }),
];

setTimeout(() => {
  console.log(`
  Korvenil is running on this machine.
    App:     http://127.0.0.1:${WEB_PORT}
    Log-in:  lucia.ramos@demo.korvenil.pe / Korvenil2026
  Press Ctrl+C to stop.
`);
}, 1500);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code) {
      console.error('A part of the demo stopped; shutting down.');
      stop();
    }
  });
}
