import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../test/render_app';
import { overlays } from '../toolkit/overlay';
import { showOpenFolderSheet } from './open_folder_sheet';

const loggedIn = { vt_isIntro: 'true', vt_isLogin: 'true' };

async function openCreateDialog(user: ReturnType<typeof userEvent.setup>) {
  act(() => void showOpenFolderSheet());
  await user.click(await screen.findByRole('button', { name: 'Create New Folder' }));
  return screen.findByRole('dialog', { name: 'Create New Folder' });
}

describe('folder sheet', () => {
  it.each(['Upload New Document', 'Upload New Photo', 'Upload New Video'])(
    '"%s" leaves the sheet open and stores nothing',
    async (label) => {
      const user = userEvent.setup();
      const { state, prefs } = await renderApp('/profilepage', loggedIn);
      act(() => void showOpenFolderSheet());
      await user.click(await screen.findByRole('button', { name: label }));
      expect(screen.getByRole('dialog', { name: 'Folder actions' })).toBeInTheDocument();
      expect(overlays.entries).toHaveLength(1);
      expect(state.newFolderList).toEqual([]);
      expect(prefs.data.get('vt_newFolderList')).toBeUndefined();
    },
  );

  it('settles when closed, by its close button or the barrier', async () => {
    const user = userEvent.setup();
    await renderApp('/profilepage', loggedIn);
    let closed = false;
    act(() => void showOpenFolderSheet().then(() => (closed = true)));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(closed).toBe(true));

    act(() => void showOpenFolderSheet());
    const sheet = await screen.findByRole('dialog', { name: 'Folder actions' });
    await user.click(sheet.firstElementChild as HTMLElement);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('"Create New Folder" swaps the sheet for the new-folder dialog', async () => {
    const user = userEvent.setup();
    await renderApp('/profilepage', loggedIn);
    await openCreateDialog(user);
    expect(screen.queryByRole('dialog', { name: 'Folder actions' })).not.toBeInTheDocument();
    expect(overlays.entries).toHaveLength(1);
  });
});

describe('new-folder dialog', () => {
  it('says "Field is required" only once "Create" is pressed, and stores nothing', async () => {
    const user = userEvent.setup();
    const { state, prefs, router } = await renderApp('/profilepage', loggedIn);
    const dialog = await openCreateDialog(user);
    const field = within(dialog).getByLabelText('Folder name');
    await user.click(field);
    await user.tab();
    expect(within(dialog).queryByText('Field is required')).not.toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(within(dialog).getByText('Field is required')).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(state.newFolderList).toEqual([]);
    expect(prefs.data.get('vt_newFolderList')).toBeUndefined();
    expect(router.top?.state.name).toBe('profilepage');
    expect(screen.getByRole('dialog', { name: 'Create New Folder' })).toBeInTheDocument();
  });

  it.each([
    ['one character', 'a'],
    ['blanks only', '   '],
    ['blanks around and inside', '  my  folder '],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('stores %s exactly as typed, persists it, and goes to the folder list alone', async (_case, name) => {
    const user = userEvent.setup();
    const { state, prefs, router } = await renderApp('/profilepage', { ...loggedIn, vt_newFolderList: JSON.stringify(['old']) });
    const dialog = await openCreateDialog(user);
    await user.type(within(dialog).getByLabelText('Folder name'), name);
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));

    await waitFor(() => expect(router.top?.state.name).toBe('TotalFileList'));
    expect(router.stack).toHaveLength(1);
    expect(overlays.entries).toHaveLength(0);
    expect(state.newFolderList).toEqual(['old', name]);
    expect(JSON.parse(prefs.data.get('vt_newFolderList') ?? 'null')).toEqual(['old', name]);
    // A go's page is built in a transition, just after the stack has changed.
    const rows = await within(topPage()).findAllByRole('listitem');
    expect(rows.map((row) => row.querySelector('span[dir]')?.textContent)).toEqual(['old', name]);
    expect(topPage().querySelector('img[src="x"]')).not.toBeInTheDocument();
  });

  it('stores a repeated name twice', async () => {
    const user = userEvent.setup();
    const { state } = await renderApp('/profilepage', loggedIn);
    for (let i = 0; i < 2; i++) {
      const dialog = await openCreateDialog(user);
      await user.type(within(dialog).getByLabelText('Folder name'), 'Docs');
      await user.click(within(dialog).getByRole('button', { name: 'Create' }));
      await waitFor(() => expect(overlays.entries).toHaveLength(0));
    }
    expect(state.newFolderList).toEqual(['Docs', 'Docs']);
  });

  it('"Cancel" closes it and stores nothing', async () => {
    const user = userEvent.setup();
    const { state, prefs, router } = await renderApp('/profilepage', loggedIn);
    const dialog = await openCreateDialog(user);
    await user.type(within(dialog).getByLabelText('Folder name'), 'Kept?');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(state.newFolderList).toEqual([]);
    expect(prefs.data.get('vt_newFolderList')).toBeUndefined();
    expect(router.top?.state.name).toBe('profilepage');
  });
});
