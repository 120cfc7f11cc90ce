import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  fromAndroidRequestResult,
  toPermissionState,
  type PermissionKind,
  type PermissionState,
} from './permissionState';

export type { PermissionKind, PermissionState };

// From Android 13 downloads go through the download manager and media store, which need no
// storage permission; iOS has none at all.
const FIRST_ANDROID_WITHOUT_STORAGE_PERMISSION = 33;

function storageNeedsPermission(): boolean {
  return (
    Platform.OS === 'android' && Number(Platform.Version) < FIRST_ANDROID_WITHOUT_STORAGE_PERMISSION
  );
}

// Android asks for fine location: a user who allowed only the approximate position has not
// granted it.
function fineLocationState(response: Location.LocationPermissionResponse): PermissionState {
  if (response.granted && response.android?.accuracy === 'coarse') {
    return response.canAskAgain ? 'denied' : 'blocked';
  }
  return toPermissionState(response);
}

async function checkLocation(): Promise<PermissionState> {
  if (Platform.OS === 'ios') {
    // iOS reports location as unavailable while location services are off.
    if (!(await Location.hasServicesEnabledAsync())) {
      return 'unavailable';
    }
    return toPermissionState(await Location.getBackgroundPermissionsAsync());
  }
  return fineLocationState(await Location.getForegroundPermissionsAsync());
}

async function requestLocation(): Promise<PermissionState> {
  if (Platform.OS === 'ios') {
    // "Always" can only be asked for once "while using" has been granted.
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (!foreground.granted) {
      return toPermissionState(foreground);
    }
    return toPermissionState(await Location.requestBackgroundPermissionsAsync());
  }
  return fineLocationState(await Location.requestForegroundPermissionsAsync());
}

async function checkStorage(): Promise<PermissionState> {
  if (!storageNeedsPermission()) {
    return 'granted';
  }
  const granted = await PermissionsAndroid.check(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  // Android's check cannot tell "refused for good" from "not asked": a request then answers
  // at once, without a prompt, when it is blocked.
  return granted ? 'granted' : 'denied';
}

async function requestStorage(): Promise<PermissionState> {
  if (!storageNeedsPermission()) {
    return 'granted';
  }
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return fromAndroidRequestResult(result);
}

/** The platform's current state of the kind's permission; rejects when the query fails. */
export async function checkPermission(kind: PermissionKind): Promise<PermissionState> {
  switch (kind) {
    case 'location':
      return checkLocation();
    case 'storage':
      return checkStorage();
    case 'camera':
      return toPermissionState(await Camera.getCameraPermissionsAsync());
  }
}

/** Shows the system prompt for the kind and resolves the state it leaves; rejects on failure. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  switch (kind) {
    case 'location':
      return requestLocation();
    case 'storage':
      return requestStorage();
    case 'camera':
      return toPermissionState(await Camera.requestCameraPermissionsAsync());
  }
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
