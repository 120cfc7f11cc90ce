/*
 * Checks how Android's location, camera and storage answers become permission states, and that the
 * settings call reaches `Linking`. The Expo modules are mocked, while `PermissionsAndroid` and
 * `Linking` are spied on where a test needs them. Storage depends on the API level, so the tests
 * replace `Platform.Version`, which goes back to 34 before each one.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { checkPermission, openAppSettings, requestPermission } from './permissions';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(async () => true),
}));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

type Answer = { granted: boolean; canAskAgain: boolean; android?: { accuracy: string } };
/**
 * The `android` key is left out entirely when no accuracy is given, as in the camera cases and the
 * refusals.
 */
const answer = (granted: boolean, canAskAgain: boolean, accuracy?: string): Answer => ({
  granted,
  canAskAgain,
  ...(accuracy ? { android: { accuracy } } : {}),
});

/**
 * `configurable: true` is what lets the property be defined again for the next test; without it
 * the second call would throw.
 */
function setAndroidVersion(version: number) {
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not undo a redefined property, so a version set by one test would
  // otherwise carry over.
  setAndroidVersion(34);
});

describe('Android permission states', () => {
  // A coarse grant counts as not granted, so `canAskAgain` decides: true gives `denied`, false
  // gives `blocked`. The two rows with the same answer show that never asked and refused once
  // cannot be told apart.
  it.each([
    ['fine location granted', answer(true, true, 'fine'), 'granted'],
    ['never asked', answer(false, true), 'denied'],
    ['refused but requestable', answer(false, true), 'denied'],
    ['refused for good', answer(false, false), 'blocked'],
    ['only the approximate position, requestable', answer(true, true, 'coarse'), 'denied'],
    ['only the approximate position, not requestable', answer(true, false, 'coarse'), 'blocked'],
  ])('location: %s is %s', async (_case, response, state) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(response as never);
    await expect(checkPermission('location')).resolves.toBe(state);
    // Only iOS reads the background grant; Android settles on the foreground one.
    expect(Location.getBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [answer(true, true), 'granted'],
    [answer(false, true), 'denied'],
    [answer(false, false), 'blocked'],
  ])('camera: %j is %s', async (response, state) => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response as never);
    await expect(checkPermission('camera')).resolves.toBe(state);
  });

  it('reads a location request answer the same way', async () => {
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue(answer(true, true, 'coarse') as never);
    // `granted` is true here, yet the coarse accuracy turns the result into `denied`, as it does
    // for a check.
    await expect(requestPermission('location')).resolves.toBe('denied');
  });

  it('passes a failing platform query on', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockRejectedValue(new Error('no camera service'));
    await expect(checkPermission('camera')).rejects.toThrow('no camera service');
  });
});

describe('Android storage', () => {
  // 33 is the first level without the storage permission and 32, tested below, the last with it,
  // so the pair pins the boundary.
  it.each([33, 34])('counts as granted without asking on API %i', async (version) => {
    setAndroidVersion(version);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(checkPermission('storage')).resolves.toBe('granted');
    await expect(requestPermission('storage')).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // The check answers with a plain boolean, so `blocked` can never come from it; only a request
  // can report that.
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('on API 32 a check of %s is %s', async (granted, state) => {
    setAndroidVersion(32);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    await expect(checkPermission('storage')).resolves.toBe(state);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('on API 29 a request answered %s is %s', async (result, state) => {
    // Any level below 33 takes the path that really asks.
    setAndroidVersion(29);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as never);
    await expect(requestPermission('storage')).resolves.toBe(state);
  });
});

it('opens the app settings page', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openAppSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});
