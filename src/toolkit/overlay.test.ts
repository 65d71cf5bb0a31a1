/*
 * Makes the import of the view module throw, then restores it, to check that one failed load
 * neither rejects the caller nor spoils the next dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('a dialog whose view code cannot be fetched', () => {
  afterEach(() => {
    vi.doUnmock('./overlay_view');
    vi.resetModules();
  });

  it('settles as dismissed and leaves nothing arriving, and the next dialog fetches the code again', async () => {
    vi.resetModules();
    vi.doMock('./overlay_view', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { overlays, showDialog } = await import('./overlay');

    await expect(showDialog('gone')).resolves.toBeUndefined();
    expect(overlays.entries).toHaveLength(0);
    // `closeTop` also looks at held and arriving dialogs, which `entries` leaves out.
    expect(overlays.closeTop()).toBe(false);

    vi.doUnmock('./overlay_view');
    const shown = showDialog<string>('back online');
    // An opened dialog joins `entries` only after the next paint, hence the polling.
    await vi.waitFor(() => expect(overlays.entries.map((e) => e.content)).toEqual(['back online']));
    overlays.closeTop();
    await expect(shown).resolves.toBeUndefined();
  });
});
