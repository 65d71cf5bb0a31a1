/*
 * Checks that the recent files page shows the app state's whole list in its order, and that its
 * rows are read-only.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

describe('recent files page', () => {
  it('lists all nine recent files, not only the dashboard four, with no controls of their own', async () => {
    const { state } = await renderApp('/recentFilesPage');
    const page = within(topPage());
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent('Recent Files');
    const rows = page.getAllByRole('listitem');
    // Each row's text is name, size and time run together without separators, so a swapped column
    // fails as well as a missing file.
    expect(rows.map((row) => row.textContent)).toEqual(state.recentFilesList.map((f) => f.name + f.size + f.time));
    expect(rows).toHaveLength(9);
    // The rows are built with their actions off, which leaves the app bar's Back as the only
    // button.
    expect(page.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });
});
