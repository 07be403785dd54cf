// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dev-backend/*', 'node_modules/*', '.expo/*', 'e2e/.build/*'],
  },
  {
    files: ['*.config.js', 'scripts/**', 'e2e/**', 'test/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
