/*
 * Checks that a read on iOS asks for the escaped key name and passes the iOS keychain service.
 */
import * as SecureStore from 'expo-secure-store';

import { getItem } from './secureStore';

jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(async () => null) }));

it('uses the keychain service name on iOS', async () => {
  await getItem('IS_LOGGED_IN');
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('IS_005fLOGGED_005fIN', {
    keychainService: '@Kivora_Key_chain',
  });
});
