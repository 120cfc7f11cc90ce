import Constants from 'expo-constants';

import { settings } from '../config/settings';

export { getDeviceType, getPreferredLocales, type Locale } from './deviceCommon';

/**
 * The browser has no installed package: the build's setting names the variant it plays, and the
 * end-to-end suite builds one bundle per variant.
 */
export function getPackageIdentifier(): string {
  return settings.browserPackageIdentifier;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

const UNIQUE_ID_KEY = 'kivora.deviceId';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * A browser has no device id: a random id is made on first use and kept in the browser's
 * storage, so the same browser keeps reporting the same id. It identifies nothing else.
 */
export async function getUniqueId(): Promise<string> {
  try {
    const stored = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
    if (stored) {
      return stored;
    }
    const id = newId();
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, id);
    return id;
  } catch {
    return '';
  }
}

/** A browser window has no display notch to leave room for. */
export function hasNotch(): boolean {
  return false;
}
