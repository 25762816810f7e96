import { type SecureStore } from '../types';
import { createEncryptedStore, createPageRecords, type RecordStore } from './encryptedStore';
import { createIdbRecords } from './idbRecords';

/** Where the browser keeps the key and the sealed values: IndexedDB, or the page alone without it. */
export function browserRecords(): RecordStore {
  return globalThis.indexedDB
    ? createIdbRecords(globalThis.indexedDB, 'quorvane-secure')
    : createPageRecords();
}

export function createSecureStore(records: () => RecordStore = browserRecords): SecureStore {
  const crypto = globalThis.crypto;
  if (!crypto?.subtle) {
    // WebCrypto exists only in secure contexts (https, localhost). Without it no secret is kept at all:
    // nothing reads back, and a write fails loudly instead of falling back to clear text.
    const unavailable = new Error(
      'The secure store needs WebCrypto; serve the app over https or from localhost',
    );
    return {
      getItem: async () => null,
      setItem: async () => {
        throw unavailable;
      },
      deleteItem: async () => undefined,
    };
  }
  return createEncryptedStore(records(), crypto.subtle, crypto);
}
