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

// Push registration talks to native services that Jest does not have.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-device-token' })),
}));

// Swipeable rows: the gesture handler's own stand-ins for its native module.
require('react-native-gesture-handler/jestSetup');

jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() })),
  VideoView: 'VideoView',
}));

jest.mock('react-native-webview', () => ({ WebView: 'WebView', default: 'WebView' }));

// The PDF view's file layer needs its native module at import time.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: 'Pdf' }));

// The date picker's native module is missing under Jest: its dialogs open nothing and its view is
// a plain element.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: 'RNDateTimePicker',
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (window as unknown as Record<string, unknown>).ResizeObserver = ResizeObserverStub;
}
