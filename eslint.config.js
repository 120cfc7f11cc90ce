const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const DEVICE_AND_NETWORK = [
  { name: 'axios', message: 'Use HttpBaseClient from src/services.' },
  { name: 'expo-secure-store', message: 'Use LocalStorageHelper from src/services.' },
  { name: 'expo-notifications', message: 'Use src/platform/push.' },
  { name: 'expo-location', message: 'Use src/platform/position.' },
  { name: 'expo-file-system', message: 'Use src/platform.' },
  { name: 'expo-image-picker', message: 'Use src/platform/pickers.' },
  { name: 'expo-document-picker', message: 'Use src/platform/pickers.' },
  { name: 'expo-image-manipulator', message: 'Use src/platform/pickers.' },
];

const FEATURE_FOLDERS = {
  regex: '(^|/)(account|sessions|attestations|profile|app)(/|$)',
  message:
    'A lower layer never imports a feature folder or src/app: let the app connect a port at start.',
};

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
          paths: DEVICE_AND_NETWORK,
        },
      ],
    },
  },
  {
    // Imports point down: the lower layers never reach into a feature folder; where one must call
    // up, the app connects a port at start (as `connectHttpSession` does for the HTTP client).
    files: ['src/{services,platform}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [FEATURE_FOLDERS] }],
    },
  },
  {
    files: ['src/{config,store,ui}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: DEVICE_AND_NETWORK, patterns: [FEATURE_FOLDERS] },
      ],
    },
  },
  {
    // The HTTP client works for whichever store the app connects, never the store singleton.
    files: ['src/services/http/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            FEATURE_FOLDERS,
            {
              regex: '(^|/)(app|store)(/|$)',
              message: 'The HTTP client reaches the store and the router through its session port.',
            },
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
