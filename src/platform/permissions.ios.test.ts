/*
 * Checks the iOS branches of the permission calls, where location means the background ("always")
 * grant and storage needs no permission. expo-location is mocked, so each test sets the answers it
 * needs; no test sets the platform, so the run itself has to report iOS.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { checkPermission, requestPermission } from './permissions';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(async () => true),
}));

const granted = { granted: true, canAskAgain: true };
const refused = { granted: false, canAskAgain: false };

// Clears recorded calls but keeps implementations, so location services still count as on by
// default.
beforeEach(() => jest.clearAllMocks());

describe('iOS permission states', () => {
  it('checks location "always"', async () => {
    jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(refused as never);
    await expect(checkPermission('location')).resolves.toBe('blocked');
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('reports location as unavailable while location services are off', async () => {
    // Holds for one call only; later checks see services on again.
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);
    await expect(checkPermission('location')).resolves.toBe('unavailable');
  });

  it('asks for "always" only after "while using" was granted', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(refused as never);
    // The foreground refusal is itself the result: not granted and not requestable reads as
    // `blocked`.
    await expect(requestPermission('location')).resolves.toBe('blocked');
    expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();

    // With the first step now granted, the state comes from the background answer instead.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(granted as never);
    jest.mocked(Location.requestBackgroundPermissionsAsync).mockResolvedValue(granted as never);
    await expect(requestPermission('location')).resolves.toBe('granted');
  });

  it('has no storage permission to ask for', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(checkPermission('storage')).resolves.toBe('granted');
    await expect(requestPermission('storage')).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();
  });
});
