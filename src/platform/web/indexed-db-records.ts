import type { SharedRecordsPort } from '../shared-records-port';

const DATABASE = 'app-records';
const STORE = 'records';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Shared records in IndexedDB. Each update is one read-write transaction, which the browser runs
 * alone among every tab of the site. `localStorage` cannot do this: under a lock, a tab may still
 * read another tab's older copy of a value it has just rewritten.
 */
export function createIndexedDbRecords(factory: IDBFactory = globalThis.indexedDB): SharedRecordsPort {
  let database: Promise<IDBDatabase> | undefined;
  const open = () =>
    (database ??= (() => {
      const opening = factory.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      // A failed opening is tried again by the next update.
      return settled(opening).catch((error: unknown) => {
        database = undefined;
        throw error;
      });
    })());
  return {
    async update(key, change) {
      const transaction = (await open()).transaction(STORE, 'readwrite');
      const done = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      });
      const store = transaction.objectStore(STORE);
      const changed = change(await settled(store.get(key)));
      if (changed !== undefined) store.put(changed, key);
      await done;
    },
  };
}
