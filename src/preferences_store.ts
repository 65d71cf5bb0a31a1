import { isNativeShell } from './toolkit/native_shell';

/**
 * The device's key-value store. Values are kept as JSON text, so each read can check that
 * what comes back has the type it was written with.
 */
export interface PreferenceBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing frees space, so it works even when the store is full. */
  remove(key: string): Promise<void>;
}

// Loaded only where it is used: the browser build keeps its values in IndexedDB. The plugin is
// taken from its module at each call and never passed through a promise: the plugin object
// answers every property, `then` too, so resolving a promise with it asks the native side for a
// `then` method and never settles.
const platformModule = () => import('@capacitor/preferences');

export const capacitorPreferences: PreferenceBackend = {
  async get(key) {
    const { Preferences } = await platformModule();
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    const { Preferences } = await platformModule();
    await Preferences.set({ key, value });
  },
  async remove(key) {
    const { Preferences } = await platformModule();
    await Preferences.remove({ key });
  },
};

/** Where the platform's key-value store keeps each key in a browser's local storage. */
const kLocalStoragePrefix = 'CapacitorStorage.';

/**
 * The browser's store: IndexedDB with strict durability, so a write reported done is on disk.
 * Local storage reaches the disk seconds later and loses confirmed writes when the browser is
 * killed. Values an older version kept in local storage move over when the database is created.
 */
export function indexedDbPreferences(name = 'preferences'): PreferenceBackend {
  const storeName = 'values';
  let opened: Promise<IDBDatabase> | undefined;
  const database = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      const moved: string[] = [];
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore(storeName);
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i);
          if (!key?.startsWith(kLocalStoragePrefix)) continue;
          store.put(localStorage.getItem(key), key.slice(kLocalStoragePrefix.length));
          moved.push(key);
        }
      };
      request.onsuccess = () => {
        // Only once the move is committed do the old copies go.
        for (const key of moved) localStorage.removeItem(key);
        resolve(request.result);
      };
      request.onerror = () => reject(request.error ?? new Error('the preference store cannot be opened'));
    }));
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const db = await database();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode, { durability: 'strict' });
      const request = work(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(transaction.error ?? new Error('the write was not kept'));
    });
  };
  return {
    get: async (key) => {
      const value = await run('readonly', (store) => store.get(key) as IDBRequest<unknown>);
      return typeof value === 'string' ? value : null;
    },
    set: async (key, value) => {
      await run('readwrite', (store) => store.put(value, key));
    },
    remove: async (key) => {
      await run('readwrite', (store) => store.delete(key));
    },
  };
}

/** The store of the device the app runs on: the platform's own on Android, IndexedDB in a browser. */
export function devicePreferences(): PreferenceBackend {
  return isNativeShell() || typeof indexedDB === 'undefined' ? capacitorPreferences : indexedDbPreferences();
}

export class PreferenceTypeError extends Error {}

function decode(raw: string | null): unknown {
  return raw === null ? undefined : (JSON.parse(raw) as unknown);
}

export class SharedPreferences {
  constructor(private readonly backend: PreferenceBackend) {}

  /** `undefined` when nothing is stored; throws when the stored value is not a bool. */
  async getBool(key: string): Promise<boolean | undefined> {
    const value = decode(await this.backend.get(key));
    if (value === undefined || typeof value === 'boolean') return value;
    throw new PreferenceTypeError(`${key} is not a bool`);
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = decode(await this.backend.get(key));
    if (value === undefined || Number.isSafeInteger(value)) return value as number | undefined;
    throw new PreferenceTypeError(`${key} is not an int`);
  }

  /** The texts of the stored list; one entry that is not text must not cost the others. */
  async getStringList(key: string): Promise<string[] | undefined> {
    const value = decode(await this.backend.get(key));
    if (value === undefined) return undefined;
    if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
    throw new PreferenceTypeError(`${key} is not a list`);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.backend.set(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.backend.set(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.backend.set(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.backend.remove(key);
  }
}

/** For tests and previews: a store held in memory. @internal */
export function memoryPreferences(initial: Record<string, string> = {}): PreferenceBackend & {
  readonly data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: (key) => Promise.resolve(data.get(key) ?? null),
    set: (key, value) => {
      data.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      data.delete(key);
      return Promise.resolve();
    },
  };
}
