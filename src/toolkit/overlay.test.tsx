import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost, overlays, showDialog } from './overlay';

function renderHost() {
  render(
    <>
      <button type="button">On the page</button>
      <OverlayHost />
    </>,
  );
}

function openDialog(barrierDismissible = true) {
  let settled = false;
  act(() => {
    void showDialog(
      <>
        <button type="button">First</button>
        <button type="button" disabled>
          Off
        </button>
        <button type="button">Last</button>
      </>,
      { label: 'Question', barrierDismissible },
    ).then(() => (settled = true));
  });
  return { dialog: screen.getByRole('dialog', { name: 'Question' }), isSettled: () => settled };
}

function renderWithDialog(barrierDismissible = true) {
  renderHost();
  return openDialog(barrierDismissible);
}

describe('dialog', () => {
  afterEach(() => act(() => overlays.closeAll()));

  it('keeps the focus among its own controls, going round both ways', async () => {
    const user = userEvent.setup();
    const { dialog } = renderWithDialog();
    expect(dialog).toHaveFocus();
    expect(dialog).toHaveAttribute('aria-modal', 'true');

    await user.tab();
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Last' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Last' })).toHaveFocus();
  });

  it('takes back the focus that lands on the page under it', () => {
    const { dialog } = renderWithDialog();
    act(() => screen.getByRole('button', { name: 'On the page', hidden: true }).focus());
    expect(dialog).toHaveFocus();
  });

  it('closes on Escape, unless it may only be closed from inside', async () => {
    const user = userEvent.setup();
    const { isSettled } = renderWithDialog(false);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeInTheDocument();
    expect(isSettled()).toBe(false);

    act(() => overlays.closeAll());
    const dismissible = openDialog(true);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(dismissible.isSettled()).toBe(true);
  });
});
