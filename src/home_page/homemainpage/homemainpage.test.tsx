import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi, type MockInstance } from 'vitest';
import { PageController } from '../../toolkit/pager';
import { stubPaintedFrames } from '../../test/painted_frames';
import { renderApp } from '../../test/render_app';
import { HomemainpageModel } from './homemainpage_model';

const signedIn = { vt_isIntro: 'true', vt_isLogin: 'true' };

const bottomBar = () => screen.getByRole('navigation', { name: 'Main' });
const fileList = (category: string) => screen.getByRole('list', { name: category });
const currentTabs = () =>
  within(bottomBar())
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.getAttribute('aria-label'));
const tapTab = (user: ReturnType<typeof userEvent.setup>, name: string) => user.click(within(bottomBar()).getByRole('button', { name }));

/**
 * Home with every tab built, its frames then painted by hand (`paint`); `animateToPage` is
 * watched as `move`. No page scrolls into view by itself: a tab move alone shows one.
 */
async function withFramesByHand(
  test: (tools: { paint: () => Promise<void>; move: MockInstance<PageController['animateToPage']> }) => Promise<void>,
) {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  await renderApp('/homemainpage', signedIn);
  await screen.findByRole('button', { name: 'Logout' });
  const frames = stubPaintedFrames();
  const paint = () => act(async () => frames.paint());
  try {
    await test({ paint, move: vi.spyOn(PageController.prototype, 'animateToPage') });
  } finally {
    // Nothing left waiting for a frame that the stub would never draw.
    await paint();
    vi.unstubAllGlobals();
  }
}

// The tabs after the first are built once the page is idle: a test waits for what it first
// touches on them.
describe('home main page', () => {
  it('opens on "Home" whatever tab index is stored', async () => {
    await renderApp('/homemainpage', { ...signedIn, vt_selectedpageIndex: '3' });
    expect(currentTabs()).toEqual(['Home']);
  });

  it('reports the initial "All Files" chip once, after the first frame, and lists its eight files', async () => {
    const reported = vi.spyOn(HomemainpageModel.prototype, 'choiceChipsValue', 'set');
    const { state } = await renderApp('/homemainpage', signedIn);
    // The tab's code is fetched while the page is idle after its first frame.
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(reported).toHaveBeenCalledWith('All Files');
    expect(screen.getByRole('radio', { name: 'All Files' })).toBeChecked();
    expect(within(fileList('All Files')).getAllByRole('listitem')).toHaveLength(8);

    // Later rebuilds do not report it again.
    act(() => state.update());
    act(() => state.update());
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('switches the list by chip, keeps a chip selected when tapped again, and shows sizes for documents', async () => {
    const user = userEvent.setup();
    await renderApp('/homemainpage', signedIn);
    await user.click(await screen.findByRole('radio', { name: 'Document' }));
    await user.click(screen.getByRole('radio', { name: 'Document' }));
    expect(screen.getByRole('radio', { name: 'Document' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All Files' })).not.toBeChecked();
    const rows = within(fileList('Document')).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['CV_Tarvenko.pdf2.09 MB', 'CV_Tarvenko.doc1.8 MB']);
    expect(rows[0]!.querySelector('img[src="assets/images/document(1)_1.png"]')).toBeInTheDocument();

    await user.click(screen.getByRole('radio', { name: 'Video' }));
    expect(within(fileList('Video')).getAllByText('Album_Song mp4')).toHaveLength(4);
  });

  it('opens only the file actions from the more button of an "Image" row', async () => {
    const user = userEvent.setup();
    const { router } = await renderApp('/homemainpage', signedIn);
    await user.click(await screen.findByRole('radio', { name: 'Image' }));
    const list = fileList('Image');

    await user.click(within(list).getAllByRole('button', { name: /^More actions/ })[2]!);
    expect(await screen.findByRole('dialog', { name: 'File actions' })).toBeInTheDocument();
    expect(router.location).toBe('/homemainpage');
  });

  it('makes only "Image" rows open the image viewer, with the row\'s name', async () => {
    const user = userEvent.setup();
    const { router } = await renderApp('/homemainpage', signedIn);
    for (const chip of ['All Files', 'Video', 'Archive', 'Document']) {
      await user.click(await screen.findByRole('radio', { name: chip }));
      for (const row of within(fileList(chip)).getAllByRole('listitem')) {
        expect(
          within(row)
            .getAllByRole('button')
            .map((b) => b.getAttribute('aria-label')),
        ).toEqual([expect.stringMatching(/^More actions/)]);
      }
    }
    await user.click(screen.getByRole('radio', { name: 'Image' }));
    await user.click(within(fileList('Image')).getByRole('button', { name: /^Art2548633\.jpg/ }));
    await waitFor(() => expect(router.location).toBe('/imagePage?name=Art2548633.jpg'));
  });

  it('readies each page a first tab move passes in a frame of its own, then moves; a later move starts at once', () =>
    withFramesByHand(async ({ paint, move }) => {
      const user = userEvent.setup();
      const tabPage = (name: string) => screen.getByRole('group', { name }).firstElementChild!;
      // A page not yet shown holds its rows where their entrance begins.
      const entered = (name: string) => tabPage(name).querySelector('[style*="translate(100px"]') === null;
      expect(tabPage('Home')).not.toHaveAttribute('inert');
      await tapTab(user, 'Profile');
      // The tap's own frame shows the bar's new highlight, and the page left takes no more taps.
      expect([entered('Menu'), entered('Profile')]).toEqual([false, false]);
      expect(tabPage('Home')).toHaveAttribute('inert');
      await paint();
      expect([entered('Menu'), entered('Profile')]).toEqual([true, false]);
      await paint(); // Notifications
      await paint();
      expect(entered('Profile')).toBe(true);
      expect(tabPage('Profile')).toHaveAttribute('inert');
      await paint();
      expect(tabPage('Profile')).not.toHaveAttribute('inert');
      expect(move).not.toHaveBeenCalled();
      await paint();
      expect(move).toHaveBeenCalledWith(3, expect.objectContaining({ duration: 500 }));

      // Back over pages already shown: nothing to ready first.
      move.mockClear();
      await tapTab(user, 'Home');
      await paint();
      expect(move).toHaveBeenCalledWith(0, expect.objectContaining({ duration: 500 }));
    }));

  it('takes a tap on another tab while a move waits to start, and moves there instead', () =>
    withFramesByHand(async ({ paint, move }) => {
      const user = userEvent.setup();
      await tapTab(user, 'Profile');
      await paint();
      await tapTab(user, 'Menu');
      await paint();
      await paint();
      expect(move.mock.calls.map(([index]) => index)).toEqual([1]);
      expect(currentTabs()).toEqual(['Menu']);
    }));

  it('lists the notifications, and nothing under the app bar when there are none', async () => {
    const { state } = await renderApp('/homemainpage', signedIn);
    const list = await screen.findByRole('list', { name: 'Notifications' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(6);
    expect(within(list).getByText('File Expiration Reminder').closest('li')).toHaveTextContent('15 h ago');

    act(() => state.update(() => (state.notificationList = [])));
    expect(within(screen.getByRole('list', { name: 'Notifications' })).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
  });

  it.each([
    ['My profile', '/myprofilepage'],
    ['Settings', '/settingspage'],
    ['About us', '/aboutuspage'],
  ])('the Profile row "%s" pushes %s over the home page', async (label, location) => {
    const user = userEvent.setup();
    const { router } = await renderApp('/homemainpage', signedIn);
    await user.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(router.location).toBe(location));
    expect(router.stack.map((e) => e.state.uri)[0]).toBe('/homemainpage');
  });
});
