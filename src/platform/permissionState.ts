import type { PermissionResponse } from 'expo-modules-core';

export type PermissionKind = 'location' | 'storage' | 'camera';

/**
 * The four states a platform reports: the feature does not exist here, not granted but still
 * requestable (never asked, or refused once), granted, refused and no longer requestable.
 */
export type PermissionState = 'unavailable' | 'denied' | 'granted' | 'blocked';

/** Reads an Expo permission answer as one of the four states. */
export function toPermissionState(
  response: Pick<PermissionResponse, 'granted' | 'canAskAgain'>,
): PermissionState {
  if (response.granted) {
    return 'granted';
  }
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** React Native's Android answers to a request, as states. */
export function fromAndroidRequestResult(result: string): PermissionState {
  switch (result) {
    case 'granted':
      return 'granted';
    case 'never_ask_again':
      return 'blocked';
    default:
      return 'denied';
  }
}
