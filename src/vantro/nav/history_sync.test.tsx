import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render_app';
import { showDialog } from '../../toolkit/dialogs';

const position = () => (history.state as { vtIndex?: number } | null)?.vtIndex;

async function browserBack(): Promise<void> {
  await act(async () => {
    const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await moved;
  });
}

describe('browser history', () => {
  it('back closes the dialog first, then pops the page; the address follows the top page', async () => {
    // The app binds the browser's history itself once its first page is up.
    const { router } = await renderApp('/');
    await act(() => router.pushNamed('splashpage'));
    await waitFor(() => expect(location.pathname).toBe('/splashpage'));
    act(() => void showDialog(<p>Sheet</p>));
    await screen.findByText('Sheet');
    await waitFor(() => expect(position()).toBe(2));

    await browserBack();
    expect(screen.queryByText('Sheet')).not.toBeInTheDocument();
    expect(router.stack).toHaveLength(2);
    expect(location.pathname).toBe('/splashpage');

    await browserBack();
    expect(router.stack).toHaveLength(1);
    expect(location.pathname).toBe('/');
    expect(position()).toBe(0);
  });

  /** Opens home, then My profile, then `top`, with a dialog over it when asked; then reloads. */
  async function reloadWithStack(top: 'editpage' | 'myprofilepage', dialog: boolean) {
    const stored = { vt_isLogin: 'true', vt_isIntro: 'true' };
    const before = await renderApp('/homemainpage', stored);
    await act(() => before.router.pushNamed('myprofilepage'));
    if (top === 'editpage') await act(() => before.router.pushNamed('editpage'));
    if (dialog) act(() => void showDialog(<p>Sheet</p>));
    await waitFor(() => expect(position()).toBe(dialog ? 2 : top === 'editpage' ? 2 : 1));
    cleanup();
    // The reload: a new app on the same history entry, showing only the page it names.
    return (await renderApp(location.pathname + location.search, stored, { reload: true })).router;
  }

  it.each([
    ['three pages', 'editpage', false, ['Homemainpage', 'myprofilepage', 'editpage']],
    ['two pages and a dialog the reload closed', 'myprofilepage', true, ['Homemainpage', 'myprofilepage']],
  ] as const)('after a reload over %s, each back goes one page down', async (_, top, dialog, pages) => {
    const router = await reloadWithStack(top, dialog);
    await waitFor(() => expect(router.stack.map((e) => e.state.name)).toEqual(pages));
    await waitFor(() => expect(position()).toBe(pages.length - 1));
    for (let depth = pages.length - 1; depth > 0; depth--) {
      await browserBack();
      await waitFor(() => expect(router.stack.map((e) => e.state.name)).toEqual(pages.slice(0, depth)));
      expect(location.pathname.toLowerCase()).toBe(`/${pages[depth - 1]!.toLowerCase()}`);
      expect(position()).toBe(depth - 1);
    }
  });

  it('a history entry the browser refuses is reported; the moves after it are made, and back goes one page down', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router } = await renderApp('/loginpage', { vt_isIntro: 'true' });
    const refused = new DOMException('Too many calls to the history', 'SecurityError');
    vi.spyOn(history, 'pushState').mockImplementationOnce(() => {
      throw refused;
    });
    await act(() => router.pushNamed('signuppage'));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('The browser history could not follow the app:', refused));
    await act(() => router.pushNamed('forgotpage'));
    await waitFor(() => expect(location.pathname).toBe('/forgotpage'));
    expect(position()).toBe(1);
    await browserBack();
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage', 'signuppage']);
  });

  it('an app taken down moves the history no more: what it still had queued would land on the next app', async () => {
    const { router } = await renderApp('/loginpage', { vt_isIntro: 'true' });
    await act(() => router.pushNamed('signuppage'));
    await act(() => router.pushNamed('forgotpage'));
    await waitFor(() => expect(position()).toBe(2));
    const go = vi.spyOn(history, 'go');
    // Two backs, queued; the app goes away before either is made.
    act(() => void (router.pop(), router.pop()));
    cleanup();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      vi.useRealTimers();
    }
    expect(go).not.toHaveBeenCalled();
  });
});
