/*
 * Keeps secrets in the phone's Keychain or Keystore through expo-secure-store; reads, writes and
 * deletes share one key rewriting and one set of options, so they address the same entry.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { type SecureStore } from '../types';

// The Keychain / Keystore accepts only letters, digits, ".", "-" and "_" in a key.
export function toSecureStoreKey(key: string): string {
  // A colon is 0x3a, so "a:b" becomes "a_3a_b".
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export function createSecureStore(): SecureStore {
  const options: ExpoSecureStore.SecureStoreOptions = {
    keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
  return {
    getItem: (key) => ExpoSecureStore.getItemAsync(toSecureStoreKey(key), options),
    setItem: (key, value) => ExpoSecureStore.setItemAsync(toSecureStoreKey(key), value, options),
    deleteItem: (key) => ExpoSecureStore.deleteItemAsync(toSecureStoreKey(key), options),
  };
}
