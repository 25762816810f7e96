import { type RecordStore } from './encryptedStore';

const STORE = 'records';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** A record store in one IndexedDB object store; values are kept by structured clone (CryptoKey included). */
export function createIdbRecords(factory: IDBFactory, dbName: string): RecordStore {
  let dbPromise: Promise<IDBDatabase> | null = null;
  const db = (): Promise<IDBDatabase> => {
    if (!dbPromise) {
      const request = factory.open(dbName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
      };
      dbPromise = settle(request).catch((error: unknown) => {
        dbPromise = null;
        throw error;
      });
    }
    return dbPromise;
  };
  // Opened at once: the stored token is the first thing the app reads, and the page's script is still
  // being run while the browser opens the database.
  db().catch(() => undefined);
  const run = async <T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const transaction = (await db()).transaction(STORE, mode);
    const result = settle(action(transaction.objectStore(STORE)));
    // A write counts only once its transaction has committed.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    return result;
  };
  return {
    get: (id) => run('readonly', (store) => store.get(id)),
    put: async (id, value) => {
      await run('readwrite', (store) => store.put(value, id));
    },
    delete: async (id) => {
      await run('readwrite', (store) => store.delete(id));
    },
  };
}
