/*
 * Renders the whole app at the storage page's address and pins the page's fixed texts and its one
 * button. Figures are compared as exact strings, so changing one in the page means changing it
 * here too.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

describe('internal storage page', () => {
  it('shows the fixed figures, "  Used" with its two blanks, and the bar at 71 %', async () => {
    await renderApp('/internalStoragepage');
    const page = within(topPage());
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent('Internal Storage');
    // The parent's raw textContent is compared because toHaveTextContent folds runs of blanks, and
    // the two before "Used" would go unchecked.
    expect(page.getByText('71%').parentElement!.textContent).toBe('71%  Used');
    expect(page.getByText('76.51 GB')).toBeInTheDocument();
    expect(page.getByRole('progressbar', { name: 'Storage used' })).toHaveAttribute('aria-valuenow', '71');
    expect(page.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Image2.22 GB',
      'Video20 GB',
      'Audio1.11 GB',
      'Document3.11 GB',
      'Application6 GB',
    ]);
  });

  // The markup is captured before the first press and compared after the third, so even a spinner
  // left showing would fail the test. The stack length shows that no page was pushed.
  it('"Clean up space" writes one debug line per press and changes nothing else', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const user = userEvent.setup();
    const { router } = await renderApp('/internalStoragepage');
    const before = topPage().innerHTML;
    for (let i = 0; i < 3; i++) await user.click(screen.getByRole('button', { name: 'Clean up space' }));
    expect(log.mock.calls).toEqual([['Button pressed ...'], ['Button pressed ...'], ['Button pressed ...']]);
    expect(topPage().innerHTML).toBe(before);
    expect(router.stack).toHaveLength(1);
  });
});
