import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

const names = () =>
  within(topPage())
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

describe('total file list', () => {
  it('shows the empty block when no folder exists', async () => {
    await renderApp('/totalFileList');
    expect(within(topPage()).getByRole('heading', { level: 1 })).toHaveTextContent('Total files');
    expect(within(topPage()).getByRole('heading', { level: 2 }).textContent).toBe('No Files  yet!');
    expect(screen.getByText('This folder currently contains no files or documents')).toBeInTheDocument();
    expect(names()).toEqual([]);
  });

  it('lists the stored names as plain text, in order, repeats included', async () => {
    const stored = ['b', 'a', 'b', '  ', '<b>bold</b>', 'שלום', '📁'];
    await renderApp('/totalFileList', { vt_newFolderList: JSON.stringify(stored) });
    expect(names()).toEqual(stored);
    expect(topPage().querySelector('li b')).not.toBeInTheDocument();
    expect(within(topPage()).getAllByRole('button', { name: 'More actions' })).toHaveLength(stored.length);
  });

  it('rebuilds on every update of the state', async () => {
    const { state } = await renderApp('/totalFileList');
    act(() => {
      void state.addToNewFolderList('Later');
      state.update();
    });
    expect(names()).toEqual(['Later']);
  });

  it('draws only a screenful of a hundred thousand rows, each saying where it stands in the whole list', async () => {
    const stored = Array.from({ length: 100_000 }, (_, i) => `Folder ${i + 1}`);
    await renderApp('/totalFileList', { vt_newFolderList: JSON.stringify(stored) });
    const rows = within(topPage()).getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveTextContent('Folder 1');
    expect(rows.map((row) => row.getAttribute('aria-setsize'))).toEqual(rows.map(() => '100000'));
    expect(rows.map((row) => row.getAttribute('aria-posinset'))).toEqual(rows.map((_, i) => String(i + 1)));
  });

  it('draws a very long name cut short, and keeps it whole in the store', async () => {
    const long = 'x'.repeat(100_000);
    const stored = [long, `${'y'.repeat(298)}😀tail`, 'short'];
    const { state } = await renderApp('/totalFileList', { vt_newFolderList: JSON.stringify(stored) });
    const [first, second, third] = names();
    expect(first).toBe(`${'x'.repeat(299)}…`);
    // A character of two units is never split in half.
    expect(second).toBe(`${'y'.repeat(298)}…`);
    expect(third).toBe('short');
    expect(state.newFolderList).toEqual(stored);
  });
});
