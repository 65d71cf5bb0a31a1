import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { showDialog } from './toolkit/overlay';

const native = vi.hoisted(() => ({
  back: undefined as (() => void) | undefined,
  exitApp: vi.fn(),
  stored: new Map<string, string>([['vt_isIntro', 'true']]),
}));

// As in the Android shell: the bridge is there before any script, and the plugins answer natively.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: ({ key }: { key: string }) => Promise.resolve({ value: native.stored.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void native.stored.set(key, value)),
    remove: ({ key }: { key: string }) => Promise.resolve(void native.stored.delete(key)),
  },
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, handler: () => void) => {
      if (event === 'backButton') native.back = handler;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: native.exitApp,
  },
}));

const topRoute = () => document.querySelector('[data-status="active"]:not([inert])')?.getAttribute('data-route');
const pressBack = () => act(async () => native.back!());

describe('the hardware back button in the real app', () => {
  beforeAll(async () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    history.replaceState(null, '', '/loginpage');
    document.body.innerHTML = '<div id="root"></div>';
    const { main } = await import('./main');
    await act(() => main());
    await waitFor(() => expect(topRoute()).toBe('loginpage'));
    await waitFor(() => expect(native.back).toBeDefined());
  });
  afterAll(() => delete (window as { Capacitor?: unknown }).Capacitor);

  it.each([
    {
      situation: 'a dialog is open over two pages: it closes, the pages stay',
      arrange: async () => {
        await userEvent.click(screen.getByRole('button', { name: /Sign up/ }));
        await waitFor(() => expect(topRoute()).toBe('signuppage'));
        act(() => void showDialog(<p>Choose</p>));
        await screen.findByText('Choose');
      },
      expected: { route: 'signuppage', dialog: false, exited: false },
    },
    { situation: 'two pages: the top one pops', arrange: async () => {}, expected: { route: 'loginpage', dialog: false, exited: false } },
    { situation: 'one page: the app exits', arrange: async () => {}, expected: { route: 'loginpage', dialog: false, exited: true } },
  ])('$situation', async ({ arrange, expected }) => {
    await arrange();
    await pressBack();
    await waitFor(() => expect(topRoute()).toBe(expected.route));
    expect(screen.queryByText('Choose') !== null).toBe(expected.dialog);
    expect(native.exitApp).toHaveBeenCalledTimes(expected.exited ? 1 : 0);
  });
});
