module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(@noble)/)'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  // The log scan of the whole run (e2e/logCapture.ts).
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 1,
  // Each journey closes its browser and servers; a handle one of them leaks must not keep a CI run
  // waiting until its time limit after every test has already passed.
  forceExit: true,
};
