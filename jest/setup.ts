// Global stand-ins for native modules that have no JavaScript implementation under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The build's settings: the same made-up development values that app.config.ts fills in.
jest.mock('expo-constants', () => {
  const settings = require('../config/settings.development.json');
  const constants = {
    expoConfig: { name: 'Kivora', slug: 'kivora', version: '1.0.0', extra: { settings } },
  };
  return { __esModule: true, default: constants, ...constants };
});
