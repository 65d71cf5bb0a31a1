import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showDialog } from './dialogs';
import { OverlayHost, overlays } from './overlay';

afterEach(() => act(() => overlays.closeAll()));

/** A page with a button, the overlay host above it, and a dialog opened from that button. */
async function openFromButton(barrierDismissible: boolean) {
  render(
    <>
      <button type="button">Opener</button>
      <OverlayHost />
    </>,
  );
  const opener = screen.getByRole('button', { name: 'Opener' });
  opener.focus();
  let closed = false;
  act(() => void showDialog(<button type="button">Inside</button>, { label: 'Question', barrierDismissible }).then(() => (closed = true)));
  const dialog = await screen.findByRole('dialog', { name: 'Question' });
  return { opener, dialog, isClosed: () => closed };
}

describe('a dialog', () => {
  it('takes the focus, keeps it while open, closes on Escape pressed anywhere and gives the focus back', async () => {
    const { opener, dialog, isClosed } = await openFromButton(true);
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    await act(async () => {});
    expect(dialog).toHaveFocus();
    // Focus that lands behind the dialog (Tab past its end, say) comes back to it.
    act(() => opener.focus());
    expect(dialog).toHaveFocus();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await act(async () => {});
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(isClosed()).toBe(true);
    expect(opener).toHaveFocus();
    // Closed, it keeps the focus no longer.
    act(() => document.body.focus());
    act(() => opener.focus());
    expect(opener).toHaveFocus();
  });

  it('that may not be dismissed stays open on Escape', async () => {
    const { dialog } = await openFromButton(false);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Inside' }), { key: 'Escape' });
    await act(async () => {});
    expect(dialog).toBeInTheDocument();
  });
});
