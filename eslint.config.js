const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, from the screens down (README, "Layout"): each imports only what lies below it.
// Tests and test kits wire layers together, so they are left out of these rules.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'test/**'];

// Only platform/ talks to these; the rest of the app imports platform/'s small modules.
const PLATFORM_LIBRARIES = [
  ...['expo-secure-store', 'expo-notifications', 'expo-updates', '@sentry/react-native'].map(
    (name) => ({ name, message: 'Use the module of platform/ that wraps it.' }),
  ),
  {
    name: 'react-native',
    importNames: ['Alert', 'Linking'],
    message: 'Use platform/alert or platform/linking.',
  },
];

// The test kit (test/) and the fixtures beside an area (testing/) are for tests only.
const TEST_KIT = {
  regex: '^(@/|(\\.\\.?/)+)test(/|$)|(^|/)testing(/|$)',
  message: 'Only tests import the test kit and the test fixtures.',
};

/**
 * The import rule for `files`: the given patterns refused, the test kit, and the platform
 * libraries.
 */
function restrict(files, patterns, { platformLibraries = true } = {}) {
  return {
    files,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: platformLibraries ? PLATFORM_LIBRARIES : [], patterns: [...patterns, TEST_KIT] },
      ],
    },
  };
}

/** Imports of these top-level folders, by the "@/" alias. */
function folders(...names) {
  return [
    {
      regex: `^@/(${names.join('|')})(/|$)`,
      message: `This layer does not import ${names.join(', ')}.`,
    },
  ];
}

// Each folder of screens/ is an area; what two areas share moves to components/ or store/.
const areas = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist-e2e/*',
      'dist-native/*',
      'playwright-report/*',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      '.tmp/*',
    ],
  },
  {
    files: ['dev-server/**/*.ts', 'scripts/**/*.mjs', 'e2e/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  restrict(['*.ts', 'types/**', 'dev-server/**'], [], { platformLibraries: false }),
  restrict(['app/**', 'notifications/**'], []),
  restrict(['data/**', 'record/**'], folders('app', 'screens', 'notifications')),
  restrict(['components/**'], folders('app', 'screens', 'notifications')),
  restrict(['store/**'], folders('app', 'components', 'screens', 'notifications', 'record')),
  restrict(
    ['platform/**'],
    folders('app', 'components', 'store', 'screens', 'notifications', 'record', 'data'),
    { platformLibraries: false },
  ),
  ...areas.map((area) =>
    restrict(
      [`screens/${area}/**`],
      [
        {
          regex: `^@/screens/(?!${area}/)`,
          message: 'An area of screens/ does not import another one.',
        },
      ],
    ),
  ),
  {
    // The app's console lines all go through the log module.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...TESTS, 'platform/log.ts', 'dev-server/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
