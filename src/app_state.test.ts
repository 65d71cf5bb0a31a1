import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetVTAppStateForTest, VTAppState } from './app_state';
import { kStoreCallTimeoutMs, memoryPreferences, type PreferenceBackend } from './preferences_store';
import { storedValues, type StoreFailure } from './stored_values';

const keyOf = (name: keyof typeof storedValues) => storedValues[name].key;

/** A store at its quota: it takes no new value, but removing still works, as it frees space. */
const full = (prefs: PreferenceBackend): PreferenceBackend => ({
  get: (key) => prefs.get(key),
  update: (key, change) =>
    prefs.update(key, (stored) => {
      const next = change(stored);
      if (next !== null) throw new Error('full');
      return next;
    }),
});

/** A fresh state on `backend`, with every failure it reports collected. */
async function started(backend: PreferenceBackend) {
  const state = resetVTAppStateForTest();
  const failures: StoreFailure[] = [];
  state.stored.onFailure((failure) => failures.push(failure));
  await state.initializePersistedState(backend);
  return { state, failures };
}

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

  it('survives a store that throws on every read, and says once that nothing could be read', async () => {
    const { state, failures } = await started({ ...memoryPreferences(), get: () => Promise.reject(new Error('disk')) });
    expect(snapshot(state)).toEqual(initial);
    expect(failures).toEqual([{ kind: 'read' }]);
  });

  it('reports nothing for values that are merely missing or unusable', async () => {
    const { failures } = await started(memoryPreferences({ vt_isLogin: 'garbage' }));
    expect(failures).toEqual([]);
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
      vt_isLogin: 'true',
      vt_isIntro: 'true',
      vt_newFolderList: '["Trip ","Trip "]',
    });
    const next = resetVTAppStateForTest();
    await next.initializePersistedState(prefs);
    expect(snapshot(next)).toEqual({ ...initial, isLogin: true, isIntro: true, newFolderList: ['Trip ', 'Trip '] });
    expect(next.seachList).toEqual([]);
  });

  it('signing out removes the key, so it sticks where no write fits any more', async () => {
    const prefs = memoryPreferences({ vt_isLogin: 'true' });
    const { state, failures } = await started(full(prefs));
    expect(await state.stored.write('isLogin', () => false)).toBe(true);
    expect(prefs.data.has(keyOf('isLogin'))).toBe(false);
    expect(failures).toEqual([]);
    const next = resetVTAppStateForTest();
    await next.initializePersistedState(prefs);
    expect(next.isLogin).toBe(false);
  });

  it.each([
    { value: 'isLogin', write: (s: VTAppState) => void (s.isLogin = true), failure: { key: 'isLogin', value: true } },
    { value: 'isIntro', write: (s: VTAppState) => void (s.isIntro = true), failure: { key: 'isIntro', value: true } },
    { value: 'newFolderList', write: (s: VTAppState) => void s.addToNewFolderList('x'), failure: { key: 'newFolderList', value: ['x'] } },
  ] as const)('a failed write of $value keeps the in-memory value and tells the listeners', async ({ value, write, failure }) => {
    const prefs = memoryPreferences();
    const { state, failures } = await started(full(prefs));
    write(state);
    await vi.waitFor(() => expect(failures).toEqual([{ kind: 'write', ...failure }]));
    expect(state.stored.read(value)).toEqual(failure.value);
    expect(prefs.data.size).toBe(0);
  });

  it('a change the device did not keep goes with the next write', async () => {
    const prefs = memoryPreferences();
    let quota = 0;
    const { state, failures } = await started({
      get: (key) => prefs.get(key),
      update: (key, change) => (quota-- > 0 ? prefs.update(key, change) : Promise.reject(new Error('full'))),
    });
    expect(await state.addToNewFolderList('Lost')).toBe(false);
    quota = 1;
    expect(await state.addToNewFolderList('Next')).toBe(true);
    expect(prefs.data.get(keyOf('newFolderList'))).toBe('["Lost","Next"]');
    expect(state.newFolderList).toEqual(['Lost', 'Next']);
    expect(failures).toHaveLength(1);
  });

  it('writes in the order they were made, each built on the one before', async () => {
    const prefs = memoryPreferences();
    const { state } = await started(prefs);
    state.isLogin = true;
    state.isLogin = false;
    const names = ['a', 'b', 'c'].map((name) => state.addToNewFolderList(name));
    expect(await Promise.all(names)).toEqual([true, true, true]);
    expect(Object.fromEntries(prefs.data)).toEqual({ vt_newFolderList: '["a","b","c"]' });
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
});

describe('the table of stored values', () => {
  it('gives every value a key of its own', () => {
    const keys = Object.values(storedValues).map((entry) => entry.key);
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});

describe('a store shared with other tabs, slow or failing', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('two tabs that each add a folder keep both, and the later writer learns of the other', async () => {
    const prefs = memoryPreferences({ vt_newFolderList: '["keep"]' });
    const first = resetVTAppStateForTest();
    await first.initializePersistedState(prefs);
    const second = resetVTAppStateForTest();
    await second.initializePersistedState(prefs);
    const rebuilds = [vi.fn(), vi.fn()] as const;
    first.addListener(rebuilds[0]);
    second.addListener(rebuilds[1]);
    await first.addToNewFolderList('A0');
    await second.addToNewFolderList('B0');
    expect(JSON.parse(prefs.data.get('vt_newFolderList')!)).toEqual(['keep', 'A0', 'B0']);
    expect(second.newFolderList).toEqual(['keep', 'A0', 'B0']);
    // Only the write that found the other tab's folder rebuilds its views.
    expect(rebuilds.map((rebuild) => rebuild.mock.calls.length)).toEqual([0, 1]);
  });

  it('a folder list that could not be read at the start is merged into, not overwritten, by the next Create', async () => {
    const prefs = memoryPreferences({ vt_newFolderList: '["keep1","keep2","keep3"]' });
    let failed = false;
    const state = resetVTAppStateForTest();
    await state.initializePersistedState({
      ...prefs,
      get: (key) => (key === 'vt_newFolderList' && !failed ? ((failed = true), Promise.reject(new Error('disk'))) : prefs.get(key)),
    });
    expect(state.newFolderList).toEqual([]);
    await state.addToNewFolderList('new1');
    expect(JSON.parse(prefs.data.get('vt_newFolderList')!)).toEqual(['keep1', 'keep2', 'keep3', 'new1']);
    expect(state.newFolderList).toEqual(['keep1', 'keep2', 'keep3', 'new1']);
  });

  it('a store that does not answer: the start goes on after 2 s with defaults and writes nothing over what it did not read', async () => {
    vi.useFakeTimers();
    const prefs = memoryPreferences({ vt_isIntro: 'true', vt_isLogin: 'true', vt_newFolderList: '["keep"]' });
    let done = false;
    const start = started({ ...prefs, get: () => new Promise(() => {}) }).finally(() => (done = true));
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const { state, failures } = await start;
    expect(snapshot(state)).toEqual(initial);
    expect(failures).toEqual([{ kind: 'read' }]);
    await state.addToNewFolderList('new');
    expect(JSON.parse(prefs.data.get('vt_newFolderList')!)).toEqual(['keep', 'new']);
    expect(prefs.data.get('vt_isLogin')).toBe('true');
  });

  it('a write the store never answers is told after 5 s, holds up no other, and its change goes with the next', async () => {
    vi.useFakeTimers();
    const prefs = memoryPreferences();
    let answerLate: (() => void) | undefined;
    const { state, failures } = await started({
      ...prefs,
      update: (key, change) => {
        if (key !== keyOf('newFolderList') || answerLate) return prefs.update(key, change);
        // The first write of the list is answered only after the app has given up on it.
        return new Promise((resolve) => (answerLate = () => resolve(prefs.update(key, change))));
      },
    });
    const lost = state.addToNewFolderList('Lost');
    state.isLogin = true;
    await vi.advanceTimersByTimeAsync(0);
    expect(prefs.data.get(keyOf('isLogin'))).toBe('true');
    await vi.advanceTimersByTimeAsync(kStoreCallTimeoutMs - 1);
    expect(failures).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(lost).resolves.toBe(false);
    expect(failures).toEqual([{ kind: 'write', key: 'newFolderList', value: ['Lost'] }]);

    await expect(state.addToNewFolderList('Next')).resolves.toBe(true);
    expect(prefs.data.get(keyOf('newFolderList'))).toBe('["Lost","Next"]');
    // The write given up on changes nothing when its answer comes after all.
    answerLate!();
    await vi.advanceTimersByTimeAsync(0);
    expect(prefs.data.get(keyOf('newFolderList'))).toBe('["Lost","Next"]');
    expect(state.newFolderList).toEqual(['Lost', 'Next']);
    expect(failures).toHaveLength(1);
  });
});
