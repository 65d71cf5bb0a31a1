import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/render_app';
import { showDialog } from '../../toolkit/overlay';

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
});
