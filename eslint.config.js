const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'public/*',
      'e2e/artifacts/*',
    ],
  },
  {
    // Screens and actions reach devices only through src/platform, and the back end only through
    // HttpBaseClient.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/services/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Use HttpBaseClient from src/services.' },
            { name: 'expo-secure-store', message: 'Use LocalStorageHelper from src/services.' },
            { name: 'expo-notifications', message: 'Use src/platform/push.' },
            { name: 'expo-location', message: 'Use src/platform/position.' },
            { name: 'expo-file-system', message: 'Use src/platform.' },
          ],
        },
      ],
    },
  },
  {
    files: ['local-backend/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.{js,ts}'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' },
    },
  },
]);
