/**
 * Builds the lint settings as a list laid over Expo's shared rules: what to skip, which globals
 * each group of files may use, and how strict the rules are for TypeScript.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Later entries win where several match a file, so the simulator's console exemption must stay
// below the TypeScript warning.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.e2e-dist/*',
      '.e2e-dist-*/*',
      '.bench-dist/*',
      '.phone-bundles/*',
      'node_modules/*',
      'backend-sim/node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'test-results-*/*',
      'bench/*',
      '!bench/floors',
    ],
  },
  {
    files: [
      '*.js',
      'jest.setup.js',
      'jest.env.js',
      'scripts/**/*.mjs',
      'backend-sim/**',
      'bench/floors/*/*.config.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-console': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The simulator is a server: the console is its log.
    files: ['backend-sim/**'],
    rules: { 'no-console': 'off' },
  },
]);
