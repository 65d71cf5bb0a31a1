import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { indexedDbPreferences, kStoreCallTimeoutMs } from './preferences_store';

const ours = ['vt_isLogin', 'vt_isIntro', 'vt_selectedpageIndex', 'vt_newFolderList'];
const open = () => indexedDbPreferences('preferences', ours);

/** Writes straight into the database as some other writer would, bypassing the app's checks. */
async function putRaw(key: string, value: unknown): Promise<void> {
  await open().get(key); // creates the database as the app does
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.open('preferences', 1);
    request.onsuccess = () => {
      const transaction = request.result.transaction('values', 'readwrite');
      transaction.objectStore('values').put(value, key);
      transaction.oncomplete = () => (request.result.close(), resolve());
      transaction.onabort = () => reject(new Error('seed aborted'));
    };
  });
}

/** Every `put` aborts its transaction, as the browser does at its quota. */
function fillTheDisk() {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the store it belongs to
  const put = IDBObjectStore.prototype.put;
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
    const request = put.apply<IDBObjectStore, typeof args, IDBRequest<IDBValidKey>>(this, args);
    this.transaction.abort();
    return request;
  });
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the IndexedDB store', () => {
  it('keeps what it was given, builds each write on what it holds, and removes', async () => {
    const store = open();
    expect(await store.update('vt_newFolderList', (stored) => JSON.stringify([stored]))).toBe('[null]');
    expect(await store.update('vt_newFolderList', (stored) => `${stored!.slice(0, -1)},"b"]`)).toBe('[null,"b"]');
    // A second connection, as another tab has, sees the write.
    expect(await open().get('vt_newFolderList')).toBe('[null,"b"]');
    expect(await store.update('vt_newFolderList', () => null)).toBeNull();
    expect(await open().get('vt_newFolderList')).toBeNull();
  });

  it('rejects a write whose transaction is aborted, and keeps the value before it', async () => {
    const store = open();
    await store.update('vt_isLogin', () => 'true');
    fillTheDisk();
    await expect(store.update('vt_isIntro', () => 'true')).rejects.toThrow();
    await expect(store.update('vt_isLogin', () => 'false')).rejects.toThrow();
    expect(await store.get('vt_isLogin')).toBe('true');
    expect(await store.get('vt_isIntro')).toBeNull();
    // Removing frees space, so it still works.
    expect(await store.update('vt_isLogin', () => null)).toBeNull();
    expect(await store.get('vt_isLogin')).toBeNull();
  });

  it.each([
    ['a number', 1],
    ['an object', { a: 1 }],
    ['a list', ['a']],
    ['null', null],
    ['a blob', new Blob(['"a"'])],
  ])('reads %s, which it never writes, as absent, and a write builds on absent', async (_, value) => {
    await putRaw('vt_newFolderList', value);
    const store = open();
    expect(await store.get('vt_newFolderList')).toBeNull();
    const seen: (string | null)[] = [];
    await store.update('vt_newFolderList', (stored) => (seen.push(stored), '["a"]'));
    expect(seen).toEqual([null]);
  });

  it('rejects when the database cannot be opened, and tries again on the next call', async () => {
    const failing = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      const request = {} as IDBOpenDBRequest;
      queueMicrotask(() => void request.onerror?.call(request, new Event('error')));
      return request;
    });
    const store = open();
    await expect(store.get('vt_isLogin')).rejects.toThrow('cannot be opened');
    failing.mockRestore();
    expect(await store.get('vt_isLogin')).toBeNull();
  });

  it('gives up on an open that does not answer in 5 s, and opens anew on the next call', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const stalled = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => ({}) as IDBOpenDBRequest);
      const store = open();
      const read = store.get('vt_isLogin').catch((error: Error) => error.message);
      await vi.advanceTimersByTimeAsync(kStoreCallTimeoutMs);
      expect(await read).toBe('no answer within 5000 ms');
      stalled.mockRestore();
      vi.useRealTimers();
      expect(await store.update('vt_isLogin', () => 'true')).toBe('true');
      expect(await open().get('vt_isLogin')).toBe('true');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the move from local storage', () => {
  it("moves only the app's own keys and leaves other keys where they are", async () => {
    localStorage.setItem('CapacitorStorage.vt_isLogin', 'true');
    localStorage.setItem('CapacitorStorage.vt_newFolderList', '["a"]');
    localStorage.setItem('CapacitorStorage.someone_else', '"theirs"');
    const store = open();
    expect(await store.get('vt_isLogin')).toBe('true');
    expect(await store.get('vt_newFolderList')).toBe('["a"]');
    expect(await store.get('someone_else')).toBeNull();
    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.someone_else']);
  });

  it('leaves the old copies until the move is committed, and moves them at the next start', async () => {
    localStorage.setItem('CapacitorStorage.vt_newFolderList', '["a"]');
    fillTheDisk();
    await expect(open().get('vt_newFolderList')).rejects.toThrow();
    expect(localStorage.getItem('CapacitorStorage.vt_newFolderList')).toBe('["a"]');

    vi.restoreAllMocks();
    expect(await open().get('vt_newFolderList')).toBe('["a"]');
    expect(localStorage.length).toBe(0);
  });

  it('moves nothing into a database that exists already', async () => {
    await open().update('vt_isLogin', () => 'true');
    localStorage.setItem('CapacitorStorage.vt_isLogin', 'false');
    expect(await open().get('vt_isLogin')).toBe('true');
    expect(localStorage.getItem('CapacitorStorage.vt_isLogin')).toBe('false');
  });
});
