import { Camera, CameraView } from 'expo-camera';
import * as Location from 'expo-location';

import { toPermissionState, type PermissionKind, type PermissionState } from './permissionState';

export type { PermissionKind, PermissionState };

// The browser asks through its own permission prompts (the Permissions API behind expo-location
// and expo-camera). It has no storage permission: downloads leave through the browser's own
// download, so storage always counts as granted.

async function checkLocation(): Promise<PermissionState> {
  if (!(await Location.hasServicesEnabledAsync())) {
    return 'unavailable';
  }
  return toPermissionState(await Location.getForegroundPermissionsAsync());
}

async function checkCamera(): Promise<PermissionState> {
  if (!(await CameraView.isAvailableAsync())) {
    return 'unavailable';
  }
  return toPermissionState(await Camera.getCameraPermissionsAsync());
}

export async function checkPermission(kind: PermissionKind): Promise<PermissionState> {
  switch (kind) {
    case 'location':
      return checkLocation();
    case 'storage':
      return 'granted';
    case 'camera':
      return checkCamera();
  }
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  switch (kind) {
    case 'location':
      return toPermissionState(await Location.requestForegroundPermissionsAsync());
    case 'storage':
      return 'granted';
    case 'camera':
      return toPermissionState(await Camera.requestCameraPermissionsAsync());
  }
}

/** A web page cannot open the browser's site settings. */
export async function openAppSettings(): Promise<void> {
  // Nothing to open: the user changes site permissions from the browser's address bar.
}
