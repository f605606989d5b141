const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist*/**', 'node_modules/*', 'server/data/*', 'e2e/screenshots/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-default-export': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Tool configs are loaded by their tools, which expect a default export.
    files: ['*.config.js', '*.config.ts', '*.config.mjs', 'e2e/*.config.ts'],
    rules: { 'import/no-default-export': 'off' },
  },
]);
