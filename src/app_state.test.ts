import { describe, expect, it, vi } from 'vitest';
import { prefKeys, resetVTAppStateForTest, VTAppState } from './app_state';
import { memoryPreferences } from './preferences_store';

const restored = async (stored: Record<string, string>) => {
  const state = resetVTAppStateForTest();
  await state.initializePersistedState(memoryPreferences(stored));
  return state;
};

const snapshot = (s: VTAppState) => ({
  isLogin: s.isLogin,
  isIntro: s.isIntro,
  selectedpageIndex: s.selectedpageIndex,
  newFolderList: s.newFolderList,
});

const initial = { isLogin: false, isIntro: false, selectedpageIndex: 0, newFolderList: [] };

describe('restoring the persisted fields', () => {
  it.each([
    ['an empty store', {}, initial],
    [
      'good values',
      { vt_isLogin: 'true', vt_isIntro: 'true', vt_selectedpageIndex: '2', vt_newFolderList: '["a"," b ","a"]' },
      { isLogin: true, isIntro: true, selectedpageIndex: 2, newFolderList: ['a', ' b ', 'a'] },
    ],
    ['wrong types', { vt_isLogin: '"yes"', vt_isIntro: '1', vt_selectedpageIndex: '1.5', vt_newFolderList: '3' }, initial],
    // One bad entry must not cost the user every folder name.
    [
      'a folder list with entries that are not text',
      { vt_newFolderList: '["keep1","keep2",null,"keep3",4,{"a":1},["x"]]' },
      { ...initial, newFolderList: ['keep1', 'keep2', 'keep3'] },
    ],
    ['broken JSON', { vt_isLogin: '{', vt_isIntro: 'tru', vt_selectedpageIndex: '', vt_newFolderList: '[' }, initial],
    ['null and objects', { vt_isLogin: 'null', vt_newFolderList: '{"0":"a"}' }, initial],
  ])('%s', async (_, stored, expected) => {
    expect(snapshot(await restored(stored))).toEqual(expected);
  });

  it('keeps restoring after a step fails', async () => {
    const state = await restored({ vt_isLogin: 'garbage', vt_isIntro: 'true', vt_newFolderList: '["x"]' });
    expect(snapshot(state)).toEqual({ ...initial, isIntro: true, newFolderList: ['x'] });
  });

  it('survives a store that throws on read', async () => {
    const state = resetVTAppStateForTest();
    const failing = { get: () => Promise.reject(new Error('disk')), set: () => Promise.resolve(), remove: () => Promise.resolve() };
    await state.initializePersistedState(failing);
    expect(snapshot(state)).toEqual(initial);
  });
});

describe('writes', () => {
  it('writes each persisted field as JSON under its key, and a restart reads it back', async () => {
    const prefs = memoryPreferences();
    const state = resetVTAppStateForTest();
    await state.initializePersistedState(prefs);
    state.isLogin = true;
    state.isIntro = true;
    await state.addToNewFolderList('Trip ');
    await state.addToNewFolderList('Trip ');
    expect(Object.fromEntries(prefs.data)).toEqual({
      [prefKeys.isLogin]: 'true',
      [prefKeys.isIntro]: 'true',
      [prefKeys.newFolderList]: '["Trip ","Trip "]',
    });
    const next = resetVTAppStateForTest();
    await next.initializePersistedState(prefs);
    expect(snapshot(next)).toEqual({ ...initial, isLogin: true, isIntro: true, newFolderList: ['Trip ', 'Trip '] });
    expect(next.seachList).toEqual([]);
  });

  it('signing out removes the key, so it sticks where no write fits any more', async () => {
    const prefs = memoryPreferences({ [prefKeys.isLogin]: 'true' });
    const state = resetVTAppStateForTest();
    await state.initializePersistedState({ ...prefs, set: () => Promise.reject(new Error('full')) });
    state.isLogin = false;
    await Promise.resolve();
    expect(prefs.data.has(prefKeys.isLogin)).toBe(false);
    const next = resetVTAppStateForTest();
    await next.initializePersistedState(prefs);
    expect(next.isLogin).toBe(false);
  });

  it('keeps the in-memory value when a write fails, and says the write failed', async () => {
    const state = resetVTAppStateForTest();
    await state.initializePersistedState({
      get: () => Promise.resolve(null),
      set: () => Promise.reject(new Error('full')),
      remove: () => Promise.reject(new Error('full')),
    });
    state.isLogin = true;
    await expect(state.addToNewFolderList('x')).rejects.toThrow('full');
    expect(state.isLogin).toBe(true);
    expect(state.newFolderList).toEqual(['x']);
  });
});

describe('the state object', () => {
  it('is one instance with the sample lists at their sizes', () => {
    const state = resetVTAppStateForTest();
    expect(VTAppState()).toBe(state);
    expect(
      [
        state.notificationList,
        state.allFilesList,
        state.imageFilesList,
        state.recentFilesList,
        state.filesTypesList,
        state.documentFilesList,
        state.archiveFilesList,
        state.videoFilesList,
      ].map((list) => list.length),
    ).toEqual([6, 8, 9, 9, 12, 2, 2, 4]);
  });

  it('keeps texts exactly, trailing blanks included, and images as absolute addresses', () => {
    const state = resetVTAppStateForTest();
    expect(state.allFilesList[3]?.date).toBe('02 Nov, 2023 | 8 MB ');
    expect(state.videoFilesList[2]?.date).toBe('5.3MB');
    expect(state.allFilesList[0]?.image).toBe(new URL('/sample-pictures/Rectangle_4624274.png', document.baseURI).href);
    expect(state.documentFilesList[0]?.toMap()).toEqual({ name: 'CV_Tarvenko.pdf', size: '2.09 MB' });
  });

  it('notifies every listener on update, also with an empty callback', () => {
    const state = resetVTAppStateForTest();
    const listener = vi.fn();
    state.addListener(listener);
    state.update();
    state.update(() => state.addToSeachList('q'));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(state.seachList).toEqual(['q']);
  });

  it('removes a search entry by position', () => {
    const state = resetVTAppStateForTest();
    ['a', 'b', 'c'].forEach((t) => state.addToSeachList(t));
    state.removeAtIndexFromSeachList(1);
    expect(state.seachList).toEqual(['a', 'c']);
  });
});
