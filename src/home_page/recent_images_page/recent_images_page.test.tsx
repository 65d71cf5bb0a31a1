/*
 * Covers the images page's list and its unusual way of closing: the page leaves once the file
 * actions opened from a row are closed. The second test runs that path twice, with and without a
 * page underneath.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';
import { overlays } from '../../toolkit/overlay';

/**
 * A function, so each call queries the page on top at that moment.
 */
const rows = () => within(topPage()).getAllByRole('listitem');

describe('recent images page', () => {
  it('lists all nine image files with their dates and a more button each', async () => {
    const { state } = await renderApp('/recentImagesPage');
    expect(within(topPage()).getByRole('heading', { level: 1 })).toHaveTextContent('Images');
    expect(rows().map((row) => row.textContent)).toEqual(state.imageFilesList.map((f) => f.name + f.date));
    expect(within(topPage()).getAllByRole('button', { name: /^More actions for / })).toHaveLength(9);
  });

  // The last column is the stack expected at the end. Pushed over the home page, popping leaves
  // "/homemainpage"; opened by its address there is nothing to pop to, so the stack becomes just
  // "/".
  it.each([
    ['pushed from the home screen', true, ['/homemainpage']],
    ['opened by its address', false, ['/']],
  ])('%s, it closes itself once the file actions close', async (_, pushed, after) => {
    const user = userEvent.setup();
    const { router } = await renderApp(pushed ? '/homemainpage' : '/recentImagesPage', { vt_isIntro: 'true', vt_isLogin: 'true' });
    if (pushed) await act(() => router.pushNamed('RecentImagesPage'));
    await user.click(within(topPage()).getByRole('button', { name: 'More actions for Hourse.jpg' }));
    const sheet = await screen.findByRole('dialog', { name: 'File actions' });
    await user.click(within(sheet).getByRole('button', { name: 'Copy' }));
    // Choosing an action does not close the page by itself; the page is still on top until the
    // overlay closes.
    expect(topPage().dataset.route).toBe('RecentImagesPage');
    act(() => {
      overlays.closeTop();
    });
    // Polled, because the page may leave some time after the overlay does.
    await waitFor(() => expect(router.stack.map((e) => e.state.path)).toEqual(after));
  });
});
