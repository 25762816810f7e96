import { errorReporter } from '../errorReporter';
import { type SecureStore } from '../types';

/** Where the browser keeps the key object and the sealed values (IndexedDB in the app). */
export interface RecordStore {
  get(id: string): Promise<unknown>;
  put(id: string, value: unknown): Promise<void>;
  delete(id: string): Promise<void>;
}

export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_RECORD = 'key';
const entryId = (key: string) => `entry:${key}`;

// Realm-safe checks: values read back from IndexedDB are clones, not instances of this page's classes.
function isSealed(value: unknown): value is SealedValue {
  const v = value as Partial<SealedValue> | null;
  return !!v && ArrayBuffer.isView(v.iv) && Object.prototype.toString.call(v.data) === '[object ArrayBuffer]';
}

function isCryptoKey(value: unknown): value is CryptoKey {
  const v = value as Partial<CryptoKey> | null;
  return !!v && typeof v === 'object' && v.type === 'secret' && Array.isArray(v.usages);
}

/**
 * Values are sealed with AES-GCM under a key that cannot be exported: the key object itself is kept in
 * the record store, so script on the page can use it but never read its bytes, and nothing readable
 * lands in localStorage. The entry's name is bound into each ciphertext, so sealed values cannot be
 * swapped between entries.
 */
export function createEncryptedStore(
  records: RecordStore,
  subtle: SubtleCrypto,
  random: Crypto,
): SecureStore {
  let keyPromise: Promise<CryptoKey> | null = null;
  const encoder = new TextEncoder();

  const loadKey = async (): Promise<CryptoKey> => {
    const stored = await records.get(KEY_RECORD);
    if (isCryptoKey(stored)) return stored;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await records.put(KEY_RECORD, key);
    return key;
  };
  // One key for the page, even when several calls arrive before the first lookup has finished.
  const key = (): Promise<CryptoKey> => {
    if (!keyPromise) {
      keyPromise = loadKey().catch((error: unknown) => {
        keyPromise = null;
        throw error;
      });
    }
    return keyPromise;
  };

  return {
    async setItem(name, value) {
      const iv = random.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      const sealed: SealedValue = { iv, data };
      await records.put(entryId(name), sealed);
    },
    async getItem(name) {
      const sealed = await records.get(entryId(name));
      if (!isSealed(sealed)) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
          await key(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        // A value sealed under a lost key, or altered: it can never be read again, so it counts as absent.
        errorReporter(error);
        await records.delete(entryId(name));
        return null;
      }
    },
    deleteItem: (name) => records.delete(entryId(name)),
  };
}

/** Stand-in when the browser offers no IndexedDB (some private modes): secrets live only as long as the page. */
export function createPageRecords(): RecordStore {
  const values = new Map<string, unknown>();
  return {
    get: async (id) => values.get(id),
    put: async (id, value) => {
      values.set(id, value);
    },
    delete: async (id) => {
      values.delete(id);
    },
  };
}
