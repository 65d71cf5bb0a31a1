import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { indexedDbPreferences } from './preferences_store';

const ours = ['vt_isLogin', 'vt_isIntro', 'vt_selectedpageIndex', 'vt_newFolderList'];

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
});

describe('the move from local storage', () => {
  it("moves only the app's own keys and leaves other keys where they are", async () => {
    localStorage.setItem('CapacitorStorage.vt_isLogin', 'true');
    localStorage.setItem('CapacitorStorage.vt_newFolderList', '["a"]');
    localStorage.setItem('CapacitorStorage.someone_else', '"theirs"');
    const store = indexedDbPreferences('preferences', ours);
    expect(await store.get('vt_isLogin')).toBe('true');
    expect(await store.get('vt_newFolderList')).toBe('["a"]');
    expect(await store.get('someone_else')).toBeNull();
    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.someone_else']);
  });
});
