// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Lower layers never reach up into the views.
const NO_COMPONENTS = {
  patterns: [
    {
      group: ['@/components', '@/components/*', '**/components/*'],
      message: 'utils, graphql, hooks, store and services do not import components.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.build/*', 'dev-backend/node_modules/*'],
  },
  {
    files: ['*.config.js', 'scripts/**', 'e2e/**', 'test/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: [
      'src/utils/**/*.{ts,tsx}',
      'src/graphql/**/*.{ts,tsx}',
      'src/hooks/**/*.{ts,tsx}',
      'src/store/**/*.{ts,tsx}',
      'src/services/**/*.{ts,tsx}',
    ],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', NO_COMPONENTS] },
  },
  {
    // The development back end: Node ES modules, run by tsx.
    files: ['dev-backend/**/*.{ts,js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    settings: { 'import/resolver': { typescript: { project: 'dev-backend/tsconfig.json' } } },
    // No React here: handlers named use* are server middleware, not hooks.
    rules: { 'react-hooks/rules-of-hooks': 'off', 'react-hooks/exhaustive-deps': 'off' },
  },
]);
