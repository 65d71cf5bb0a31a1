import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../test/render_app';
import { overlays } from '../toolkit/overlay';
import { showFileDetailSheet } from './file_detail_sheet';

const stored = { vt_isIntro: 'true', vt_isLogin: 'true', vt_newFolderList: JSON.stringify(['Taxes', 'Photos']) };

/** The labels of the open dialogs after every change, bottom first. */
function recordOverlays(): { seen: string[][]; stop: () => void } {
  const seen: string[][] = [];
  const stop = overlays.subscribe(() => seen.push(overlays.entries.map((e) => e.options.label ?? '?')));
  return { seen, stop };
}

describe('file actions sheet', () => {
  it.each(['Save to Local', 'Copy', 'Move', 'Information'])('"%s" leaves the sheet open', async (label) => {
    const user = userEvent.setup();
    await renderApp('/totalFileList', stored);
    act(() => void showFileDetailSheet());
    await user.click(await screen.findByRole('button', { name: label }));
    expect(overlays.entries.map((e) => e.options.label)).toEqual(['File actions']);
  });

  const ways: [string, (dialog: HTMLElement) => HTMLElement][] = [
    ['"Delete"', (dialog) => within(dialog).getByRole('button', { name: 'Delete' })],
    ['"Cancel"', (dialog) => within(dialog).getByRole('button', { name: 'Cancel' })],
    ['the barrier', (dialog) => dialog.firstElementChild as HTMLElement],
  ];
  it.each(ways)('closing the delete dialog with %s closes it first, then the sheet, and deletes nothing', async (_way, target) => {
    const user = userEvent.setup();
    const { state, prefs } = await renderApp('/totalFileList', stored);
    const before = JSON.stringify(state);
    await user.click(within(topPage()).getAllByRole('button', { name: 'More actions' })[1]!);
    const sheet = await screen.findByRole('dialog', { name: 'File actions' });
    await user.click(within(sheet).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete file' });
    expect(within(dialog).getByText('Are You Sure Want to Delete This File?')).toBeInTheDocument();
    expect(within(dialog).getByText(/permanently deleted/).textContent).toBe('The item will be permanently deleted \non Nimbara Clouds');

    const { seen, stop } = recordOverlays();
    await user.click(target(dialog));
    await waitFor(() => expect(overlays.entries).toHaveLength(0));
    stop();
    expect(seen).toEqual([['File actions'], []]);

    expect(JSON.stringify(state)).toBe(before);
    expect(state.newFolderList).toEqual(['Taxes', 'Photos']);
    expect(prefs.data.get('vt_newFolderList')).toBe(JSON.stringify(['Taxes', 'Photos']));
    expect(
      within(topPage())
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Taxes', 'Photos']);
  });

  it('is the same sheet from every row', async () => {
    const user = userEvent.setup();
    await renderApp('/totalFileList', stored);
    const contents: string[] = [];
    for (const more of within(topPage()).getAllByRole('button', { name: 'More actions' })) {
      await user.click(more);
      contents.push((await screen.findByRole('dialog', { name: 'File actions' })).innerHTML);
      act(() => overlays.closeAll());
    }
    expect(contents).toHaveLength(2);
    expect(contents[0]).toBe(contents[1]);
    expect(contents[0]).not.toMatch(/Taxes|Photos/);
  });
});
