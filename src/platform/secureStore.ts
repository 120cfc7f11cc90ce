import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { STORAGE } from '../config/constants';
import { createKeyOrder } from './keyOrder';
import { toStoredKeyName } from './secureStoreKey';

// Both names travel with every call; each platform uses its own (the keychain service on iOS, the
// key alias of the keystore-backed preferences on Android).
const options: SecureStore.SecureStoreOptions = {
  keychainService: Platform.OS === 'ios' ? STORAGE.KEY_CHAIN_NAME : STORAGE.SHARED_PREFERENCES_NAME,
};

// The platform store answers each call by itself; on one key, calls run in the order made.
const inOrder = createKeyOrder();

/** Stores a text under a key; resolves true once the platform store has confirmed the write. */
export function setItem(key: string, value: string): Promise<boolean> {
  return inOrder(key, async () => {
    await SecureStore.setItemAsync(toStoredKeyName(key), value, options);
    return true;
  });
}

/** The text stored under a key, or null when the key holds nothing. */
export function getItem(key: string): Promise<string | null> {
  return inOrder(key, () => SecureStore.getItemAsync(toStoredKeyName(key), options));
}

/** Removes a key; removing a key that holds nothing succeeds. */
export function deleteItem(key: string): Promise<void> {
  return inOrder(key, () => SecureStore.deleteItemAsync(toStoredKeyName(key), options));
}
