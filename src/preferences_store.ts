import { isNativeShell } from './platform/native';
import { withinTime } from './toolkit/time_limit';

/**
 * The device's key-value store. Values are kept as JSON text, so each read can check that
 * what comes back has the type it was written with.
 */
export interface PreferenceBackend {
  /** The stored text, `null` when nothing (or something that is not text) is stored. */
  get(key: string): Promise<string | null>;
  /**
   * Reads the key and stores what `change` makes of it, with no other write in between, so a
   * change made elsewhere (another tab) is built on rather than overwritten. `null` removes the
   * key: removing frees space, so it works even when the store is full. Resolves with what was
   * stored; rejects when the device did not keep it.
   */
  update(key: string, change: (stored: string | null) => string | null): Promise<string | null>;
}

/**
 * How long a store call may take. One that has not answered by then is given up on (and the
 * user told): the bridge to the platform store can drop a call, which then never answers.
 */
export const kStoreCallTimeoutMs = 5000;

/**
 * The platform's own store. Its code (and the plugin's) is fetched on the first call, so a
 * browser, which keeps its values in IndexedDB, never loads it.
 */
const nativeStore = async () => (await import('./native_preferences')).capacitorPreferences;
const capacitorPreferences: PreferenceBackend = {
  get: async (key) => (await nativeStore()).get(key),
  update: async (key, change) => (await nativeStore()).update(key, change),
};

/** Where the platform's key-value store keeps each key in a browser's local storage. */
const kLocalStoragePrefix = 'CapacitorStorage.';

/**
 * The browser's store: IndexedDB with strict durability, so a write reported done is on disk.
 * Local storage reaches the disk seconds later and loses confirmed writes when the browser is
 * killed. The app's values (`movedKeys`) that an older version kept in local storage move over
 * when the database is created; keys of anything else on the same site stay where they are.
 */
export function indexedDbPreferences(name: string, movedKeys: readonly string[]): PreferenceBackend {
  const storeName = 'values';
  let opened: Promise<IDBDatabase> | undefined;
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      const moved: string[] = [];
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore(storeName);
        for (const key of movedKeys) {
          const value = localStorage.getItem(kLocalStoragePrefix + key);
          if (value === null) continue;
          store.put(value, key);
          moved.push(kLocalStoragePrefix + key);
        }
      };
      request.onsuccess = () => {
        // Only once the move is committed do the old copies go.
        for (const key of moved) localStorage.removeItem(key);
        // The browser may close the connection (site data cleared): the next call opens anew.
        request.result.onclose = () => (opened = undefined);
        resolve(request.result);
      };
      request.onerror = () => reject(request.error ?? new Error('the preference store cannot be opened'));
    });
  // An open that fails is tried again by the next read or write; so is one that does not answer
  // in time, which is closed should it open after all.
  const database = () => {
    if (opened) return opened;
    const opening = open();
    const limited = withinTime(opening, kStoreCallTimeoutMs).catch((error: unknown) => {
      if (opened === limited) opened = undefined;
      void opening.then(
        (db) => db.close(),
        () => {},
      );
      throw error;
    });
    opened = limited;
    return limited;
  };
  /** Runs `work` in one transaction; resolves with what it returns once the transaction is committed. */
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => () => T): Promise<T> => {
    const db = await database();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode, { durability: 'strict' });
      const result = work(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(result());
      transaction.onabort = () => reject(transaction.error ?? new Error('the write was not kept'));
    });
  };
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    get: (key) =>
      run('readonly', (store) => {
        const read = store.get(key) as IDBRequest<unknown>;
        return () => text(read.result);
      }),
    update: (key, change) =>
      run('readwrite', (store) => {
        let next: string | null = null;
        // The read and the write share the transaction, so no other tab writes in between.
        const read = store.get(key) as IDBRequest<unknown>;
        read.onsuccess = () => {
          next = change(text(read.result));
          if (next === null) store.delete(key);
          else store.put(next, key);
        };
        return () => next;
      }),
  };
}

/** The store of the device the app runs on: the platform's own on Android, IndexedDB in a browser. */
export function devicePreferences(keys: readonly string[]): PreferenceBackend {
  return isNativeShell() || typeof indexedDB === 'undefined' ? capacitorPreferences : indexedDbPreferences('preferences', keys);
}

/** For tests and previews: a store held in memory. @internal */
export function memoryPreferences(initial: Record<string, string> = {}): PreferenceBackend & {
  readonly data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: (key) => Promise.resolve(data.get(key) ?? null),
    update: (key, change) => {
      try {
        const next = change(data.get(key) ?? null);
        if (next === null) data.delete(key);
        else data.set(key, next);
        return Promise.resolve(next);
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
  };
}
