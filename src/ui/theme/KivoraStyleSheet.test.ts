// Each case loads the module afresh in its own registry, which needs require().
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as StyleSheetModule from './KivoraStyleSheet';

/** Loads the style sheet afresh on a platform whose status bar has the given height. */
function loadOn(os: 'android' | 'ios' | 'web', statusBarHeight: number): number {
  let value = -1;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { statusBarHeight },
      statusBarHeight,
    }));
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const sheet: typeof StyleSheetModule = require('./KivoraStyleSheet');
    value = sheet.KivoraStyleSheet.toolbarPaddingTop;
  });
  return value;
}

describe('toolbarPaddingTop', () => {
  it.each([
    ['android', 24, 0],
    ['android', 48, 0],
    ['web', 0, 0],
    ['ios', 20, 20],
    ['ios', 47, 37],
    ['ios', 59, 37],
  ] as const)('is right on %s with a %p-point status bar', (os, statusBarHeight, expected) => {
    expect(loadOn(os, statusBarHeight)).toBe(expected);
  });
});
