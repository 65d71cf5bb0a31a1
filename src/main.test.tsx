import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Root } from 'react-dom/client';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetVTAppStateForTest, VTAppState } from './app_state';
import { kStoreCallTimeoutMs } from './preferences_store';
import { installAndroidShell } from './test/android_shell';
import { showDialog } from './toolkit/dialogs';
import { snackBars } from './toolkit/snack_bar';

// The app as the Android shell runs it: no plugin module is mocked, so every call goes through
// the real platform library and its plugin proxies to a stand-in native side.
const stored = new Map<string, string>();
let exits = 0;
/** The next `set` is lost on the way, as a bridge that is not answering loses it: no reply ever comes. */
let loseNextSet = false;
const shell = installAndroidShell({
  Preferences: {
    get: ({ key }) => ({ data: { value: stored.get(key as string) ?? null } }),
    set: ({ key, value }) => {
      if (loseNextSet) return ((loseNextSet = false), 'keep');
      return (stored.set(key as string, value as string), {});
    },
    remove: ({ key }) => (stored.delete(key as string), {}),
  },
  App: {
    addListener: () => 'keep',
    removeListener: () => ({}),
    exitApp: () => (exits++, {}),
  },
});
afterAll(() => shell.uninstall());

const topRoute = () => document.querySelector('[data-status="active"]:not([inert])')?.getAttribute('data-route');
const backListeners = () =>
  shell.calls.filter((call) => call.methodName === 'addListener' && call.options.eventName === 'backButton').length;

/** Starts the app at `path` on the device's `values`; resolves once `route` shows `control` and back is listened for. */
async function startApp(path: string, values: Record<string, string>, route: string, control: string): Promise<Root> {
  stored.clear();
  for (const [key, value] of Object.entries(values)) stored.set(key, value);
  exits = 0;
  resetVTAppStateForTest();
  history.replaceState(null, '', path);
  document.body.innerHTML = '<div id="root"></div>';
  const listenersBefore = backListeners();
  const { main } = await import('./main');
  const root = await act(() => main());
  await waitFor(() => expect(topRoute()).toBe(route));
  // The first page is built in a transition, after its place in the stack.
  await screen.findByRole('button', { name: control });
  await waitFor(() => expect(backListeners()).toBeGreaterThan(listenersBefore));
  return root;
}

describe('the app in the Android shell', () => {
  let root: Root;

  beforeEach(async () => {
    root = await startApp('/loginpage', { vt_isIntro: 'true' }, 'loginpage', 'Sign In');
  });
  afterEach(() => act(() => root.unmount()));

  it('starts: the stored values are read through the platform store and the first page shows', async () => {
    const reads = shell.calls.filter((call) => call.pluginId === 'Preferences' && call.methodName === 'get');
    expect(reads.map((call) => call.options.key)).toEqual(
      expect.arrayContaining(['vt_isLogin', 'vt_isIntro', 'vt_selectedpageIndex', 'vt_newFolderList']),
    );
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeInTheDocument();
    // A photo the camera sends after the system ended the app is listened for from the start.
    await waitFor(() => expect(shell.calls.some((call) => call.options.eventName === 'appRestoredResult')).toBe(true));
  });

  it('keeps a value written on the device', async () => {
    act(() => void (VTAppState().isLogin = true));
    await waitFor(() => expect(stored.get('vt_isLogin')).toBe('true'));
  });

  it('a write the bridge never answers is told after 5 s, and the writes after it are kept', async () => {
    vi.useFakeTimers();
    try {
      loseNextSet = true;
      act(() => void (VTAppState().isLogin = true));
      await act(() => vi.advanceTimersByTimeAsync(kStoreCallTimeoutMs));
      expect(snackBars.current?.message).toBe('This device could not keep you signed in.');
      expect(stored.has('vt_isLogin')).toBe(false);

      const folder = VTAppState().addToNewFolderList('After');
      await act(() => vi.advanceTimersByTimeAsync(10));
      await expect(folder).resolves.toBe(true);
      expect(stored.get('vt_newFolderList')).toBe('["After"]');
      // The sign-in the lost write carried goes with the next write of it.
      act(() => void (VTAppState().isLogin = true));
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(stored.get('vt_isLogin')).toBe('true');
    } finally {
      vi.useRealTimers();
    }
  });

  const openSignUp = async () => {
    await userEvent.click(screen.getByRole('button', { name: /Sign up/ }));
    await waitFor(() => expect(topRoute()).toBe('signuppage'));
  };
  const openDialog = async () => {
    act(() => void showDialog(<p>Choose</p>));
    await screen.findByText('Choose');
  };

  it.each([
    {
      situation: 'a dialog is open over two pages: it closes, the pages stay',
      arrange: [openSignUp, openDialog],
      expected: { route: 'signuppage', exits: 0 },
    },
    { situation: 'two pages: the top one pops', arrange: [openSignUp], expected: { route: 'loginpage', exits: 0 } },
    { situation: 'one page: the app exits', arrange: [], expected: { route: 'loginpage', exits: 1 } },
  ])('hardware back, $situation', async ({ arrange, expected }) => {
    for (const step of arrange) await step();
    act(() => shell.emit('App', 'backButton', { canGoBack: false }));
    await waitFor(() => expect(topRoute()).toBe(expected.route));
    expect(screen.queryByText('Choose')).not.toBeInTheDocument();
    await waitFor(() => expect(exits).toBe(expected.exits));
  });
});

describe('the home page in the Android shell', () => {
  let root: Root;

  beforeEach(async () => {
    root = await startApp('/homemainpage', { vt_isIntro: 'true', vt_isLogin: 'true' }, 'Homemainpage', 'Create or upload');
  });
  afterEach(() => act(() => root.unmount()));

  it('hardware back before the folder sheet has come closes it, and never leaves the app', async () => {
    const exitsAsked = () => shell.calls.filter((call) => call.methodName === 'exitApp').length;
    const before = exitsAsked();
    // The plugin sends the exit from a promise's continuation: by the next task it has been sent.
    const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => {
      screen.getByRole('button', { name: 'Create or upload' }).click();
      // In the same task: the sheet's code cannot have come yet.
      shell.emit('App', 'backButton', { canGoBack: false });
    });
    await nextTask();
    expect(exitsAsked()).toBe(before);
    // The sheet's code arrives after the back: the sheet stays closed.
    await act(() => import('./components/open_folder_sheet'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('Homemainpage');
    // The next back, with nothing left to close, leaves the app as before.
    act(() => shell.emit('App', 'backButton', { canGoBack: false }));
    await nextTask();
    expect(exitsAsked()).toBe(before + 1);
  });
});
