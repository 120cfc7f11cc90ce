/**
 * Splits the unit tests into Android, iOS, web and Node projects, the first three built by
 * `project` from Expo's presets.
 */
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config');

// Packages shipped as ES modules that Jest must transform (matched as name prefixes).
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'reselect',
  'redux',
  'redux-thunk',
  '@noble',
  'idb-keyval',
  'i18n-js',
  'make-plural',
  'axios',
];
/**
 * Jest skips transforming a file when any pattern matches. The lookahead exempts the listed
 * prefixes, so `expo` also covers `expo-video`.
 */
const transformIgnorePatterns = [
  `/node_modules/(?!(${esmPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

/**
 * `extra` is spread last, so its keys replace the shared ones whole; Android therefore repeats the
 * common ignore paths.
 */
function project(preset, displayName, testMatch, extra = {}) {
  // Jest takes watchPlugins only at the top level, not inside a project.
  const { watchPlugins, ...rest } = preset;
  return {
    ...rest,
    displayName,
    testMatch,
    transformIgnorePatterns,
    setupFiles: [...(rest.setupFiles || []), '<rootDir>/jest/setup.ts'],
    setupFilesAfterEnv: [...(rest.setupFilesAfterEnv || []), '<rootDir>/jest/setupAfterEnv.ts'],
    testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
    ...extra,
  };
}

/**
 * Also matches `.ios` and `.web` tests, which is why the Android project ignores those suffixes.
 */
const native = ['<rootDir>/src/**/*.test.{ts,tsx}'];

module.exports = {
  projects: [
    project(getAndroidPreset(), 'android', native, {
      testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '\\.(ios|web)\\.test\\.tsx?$'],
    }),
    project(getIOSPreset(), 'ios', ['<rootDir>/src/**/*.ios.test.{ts,tsx}']),
    project(getWebPreset(), 'web', ['<rootDir>/src/**/*.web.test.{ts,tsx}']),
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/local-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
