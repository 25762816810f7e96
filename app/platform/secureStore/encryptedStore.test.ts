/*
 * Tests the encrypted store with Node's real Web Crypto over a map that stands in for the
 * database. Because the map is open to the test, it can inspect what is written, copy or remove
 * records, and open a second store on the same records to act as a reloaded page. The key lives
 * under `key` and the values under `entry:` plus their name.
 */
import { webcrypto } from 'node:crypto';

import { createEncryptedStore, type RecordStore } from './encryptedStore';

/**
 * Only the type is cast: Node declares its own Web Crypto types, apart from the browser's.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = webcrypto as unknown as Crypto;

// IndexedDB stand-in: a map of records, inspectable by the test.
function fakeRecords() {
  const values = new Map<string, unknown>();
  const records: RecordStore = {
    get: async (id) => values.get(id),
    put: async (id, value) => {
      values.set(id, value);
    },
    delete: async (id) => {
      values.delete(id);
    },
  };
  return { records, values };
}

/**
 * Collects the binary parts of a record however deeply they are nested, so the test need not know
 * the record's shape.
 */
function bytesOf(value: unknown): Uint8Array[] {
  if (value instanceof Uint8Array) return [value];
  // The tag also recognises buffers made in another JavaScript realm, which `instanceof` would
  // miss.
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]')
    return [new Uint8Array(value as ArrayBuffer)];
  if (value && typeof value === 'object') return Object.values(value).flatMap(bytesOf);
  return [];
}

const TOKEN = 'secret-access-token-0123456789';

describe('browser secure store', () => {
  it('round-trips a value and keeps nothing readable in the records', async () => {
    const { records, values } = fakeRecords();
    const store = createEncryptedStore(records, subtle, random);
    await store.setItem('primary.token', TOKEN);

    expect(await store.getItem('primary.token')).toBe(TOKEN);
    const clear = new TextEncoder().encode(TOKEN);
    const stored = [...values.values()].flatMap(bytesOf);
    // Without this, the loop below would pass on an empty list.
    expect(stored.length).toBeGreaterThan(0);
    for (const bytes of stored) expect(Buffer.from(bytes).includes(Buffer.from(clear))).toBe(false);
    // Catches the token left as plain text; the byte check above is still needed, since JSON does
    // not show a buffer's contents.
    expect(JSON.stringify([...values.entries()])).not.toContain(TOKEN);
  });

  it('keeps one non-extractable key that a reloaded page reuses', async () => {
    const { records, values } = fakeRecords();
    await createEncryptedStore(records, subtle, random).setItem('primary.token', TOKEN);
    const key = values.get('key') as CryptoKey;
    expect(key.extractable).toBe(false);
    // Checks the flag in practice: the platform itself refuses to hand out the raw key.
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();

    const reloaded = createEncryptedStore(records, subtle, random);
    expect(await reloaded.getItem('primary.token')).toBe(TOKEN);
    // `toBe` compares identity, so a key replaced by a new one would fail here.
    expect(values.get('key')).toBe(key);
  });

  it('creates only one key when calls race before the first lookup ends', async () => {
    const { records } = fakeRecords();
    // The spy still calls through, so the values are really stored and can be read back below.
    const put = jest.spyOn(records, 'put');
    const store = createEncryptedStore(records, subtle, random);
    // Neither call waits for the other, so both need the key before one has been stored.
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2')]);
    expect(put.mock.calls.filter(([id]) => id === 'key')).toHaveLength(1);
    expect([await store.getItem('a'), await store.getItem('b')]).toEqual(['1', '2']);
  });

  it('treats a sealed value moved to another entry, or sealed under a lost key, as absent and drops it', async () => {
    const { records, values } = fakeRecords();
    const store = createEncryptedStore(records, subtle, random);
    await store.setItem('a', 'first');
    // The copy is intact and its key is still present, so a null answer shows that the seal is
    // tied to the entry's name as well.
    values.set('entry:b', values.get('entry:a'));
    expect(await store.getItem('b')).toBeNull();
    expect(values.has('entry:b')).toBe(false);

    // A new store is needed after this, so that the key is looked up again rather than taken from
    // the first store's memory.
    values.delete('key');
    const afterKeyLoss = createEncryptedStore(records, subtle, random);
    expect(await afterKeyLoss.getItem('a')).toBeNull();
    expect(values.has('entry:a')).toBe(false);
  });

  it('deletes an entry and answers null for one never set', async () => {
    const { records } = fakeRecords();
    const store = createEncryptedStore(records, subtle, random);
    // A missing entry gives null, not an error, and the same answer must come back after a delete.
    expect(await store.getItem('missing')).toBeNull();
    await store.setItem('a', 'value');
    await store.deleteItem('a');
    expect(await store.getItem('a')).toBeNull();
  });
});
