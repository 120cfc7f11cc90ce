/*
 * Checks the browser's permission states: location and camera follow the mocked Expo answers,
 * storage is granted outright, and opening settings does nothing. The default mocks describe a
 * browser with both devices present, location not yet granted and the camera granted.
 */
import { Camera, CameraView } from 'expo-camera';
import * as Location from 'expo-location';

import { checkPermission, openAppSettings, requestPermission } from './permissions';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  hasServicesEnabledAsync: jest.fn(async () => true),
}));
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestCameraPermissionsAsync: jest.fn(),
  },
  CameraView: { isAvailableAsync: jest.fn(async () => true) },
}));

describe('browser permissions', () => {
  it('counts storage as granted: downloads need no permission in a browser', async () => {
    await expect(checkPermission('storage')).resolves.toBe('granted');
    await expect(requestPermission('storage')).resolves.toBe('granted');
  });

  it('reads location and camera through the browser prompts', async () => {
    // Not granted but still requestable, hence `denied`; the request below has its own mock, which
    // grants.
    await expect(checkPermission('location')).resolves.toBe('denied');
    await expect(requestPermission('location')).resolves.toBe('granted');
    await expect(checkPermission('camera')).resolves.toBe('granted');
  });

  // Each row switches off one availability query for a single call, so the defaults return for
  // later tests. The test runs `arrange` itself because the table is built before any test starts.
  it.each([
    ['location', () => jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false)],
    ['camera', () => jest.mocked(CameraView.isAvailableAsync).mockResolvedValueOnce(false)],
  ] as const)('reports %s as unavailable without the device', async (kind, arrange) => {
    arrange();
    await expect(checkPermission(kind)).resolves.toBe('unavailable');
    // Checking the state must not bring up the camera prompt.
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('has no settings page to open, and says so quietly', async () => {
    await expect(openAppSettings()).resolves.toBeUndefined();
  });
});
