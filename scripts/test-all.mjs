// Runs every layer in turn and stops at the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', 'node', ['node_modules/typescript/bin/tsc', '--noEmit']],
  ['lint', 'node', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']],
  [
    'format',
    'node',
    ['node_modules/prettier/bin/prettier.cjs', '--check', '.', '--log-level', 'warn'],
  ],
  [
    'native configuration',
    'node',
    ['node_modules/tsx/dist/cli.mjs', 'scripts/check-native-config.ts'],
  ],
  ['unit, component and stand-in tests', 'node', ['node_modules/jest/bin/jest.js', '--ci']],
  // An import that resolves only on web would otherwise pass every other layer.
  [
    'Android and iOS bundles',
    'node',
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      'dist-native',
    ],
    { CI: '1', EXPO_OFFLINE: '1' },
  ],
  ['browser journeys', 'node', ['scripts/e2e.mjs']],
  // Reads the web export that the journeys built.
  ['first-load size budget', 'node', ['scripts/size-budget.mjs', 'dist-e2e']],
];

for (const [name, command, args, env] of steps) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'America/Lima', ...env },
  });
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n✔ all layers passed');
