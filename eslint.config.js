const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    // jest.mock factories must require their modules lazily.
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
