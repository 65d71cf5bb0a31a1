import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kSampleEmail } from '../../backend/sample_data';
import { overlays } from '../../toolkit/overlay';
import { renderApp, topPage } from '../../test/render_app';

afterEach(() => {
  vi.useRealTimers();
});

async function fillBoth(first: string, second: string) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const app = await renderApp('/resetPage');
  await user.type(screen.getByLabelText('New password'), first);
  await user.type(screen.getByLabelText('Confirm password'), second);
  return { user, ...app };
}

describe('reset-password page', () => {
  it('shows both messages at once; the first character clears one, clearing brings it back', async () => {
    const user = userEvent.setup();
    await renderApp('/resetPage');
    expect(screen.getByText('Please enter valid new password')).toBeInTheDocument();
    expect(screen.getByText('Please enter valid confirm password')).toBeInTheDocument();
    await user.type(screen.getByLabelText('New password'), 'x');
    expect(screen.queryByText('Please enter valid new password')).not.toBeInTheDocument();
    await user.clear(screen.getByLabelText('New password'));
    expect(screen.getByText('Please enter valid new password')).toBeInTheDocument();
  });

  it('names the account, unseen, in the form of the new password, so the browser can save it', async () => {
    await renderApp('/resetPage');
    const form = screen.getByLabelText('New password').closest('form')!;
    const account = form.querySelector('input[autocomplete="username"]');
    expect(account).toHaveValue(kSampleEmail);
    expect(account).not.toBeVisible();
    expect(form.querySelectorAll('input[autocomplete="new-password"]')).toHaveLength(2);
  });

  it('each eye shows its own field only', async () => {
    const user = userEvent.setup();
    await renderApp('/resetPage');
    const [firstEye] = screen.getAllByRole('button', { name: 'Show password' });
    await user.click(firstEye!);
    expect(screen.getByLabelText('New password')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Confirm password')).toHaveAttribute('type', 'password');
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(1);
  });

  it.each([
    ['letter case', 'Secret', 'secret'],
    ['a trailing blank', 'Secret', 'Secret '],
    ['a different text', 'Secret', 'Other'],
  ])('entries differing by %s: the snack bar for 2 s, no alert, nothing changed', async (_, first, second) => {
    const { user } = await fillBoth(first, second);
    await user.click(screen.getByRole('button', { name: 'Reset password' }));
    expect(screen.getByText('Please valid same password')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(screen.getByText('Please valid same password')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Please valid same password')).not.toBeInTheDocument();
    expect(screen.getByLabelText('New password')).toHaveValue(first);
    expect(screen.getByLabelText('Confirm password')).toHaveValue(second);
  });

  it('equal entries: the alert; closed without its button it leaves the page as it was', async () => {
    const { user, router } = await fillBoth('Same pass', 'Same pass');
    await user.click(screen.getByRole('button', { name: 'Reset password' }));
    expect(screen.getByRole('dialog', { name: 'Password Updated' })).toBeInTheDocument();
    await act(async () => {
      overlays.closeTop();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(router.top?.state.name).toBe('resetPage');
    expect(screen.getByLabelText('Confirm password')).toHaveValue('Same pass');
  });

  it('"Go to login" leaves the log-in page alone on the stack', async () => {
    const user = userEvent.setup();
    const { router } = await renderApp('/loginpage', { vt_isIntro: 'true' });
    for (const name of ['forgotpage', 'verificationpage', 'resetPage'] as const) await act(() => router.pushNamed(name));
    const reset = within(topPage());
    await user.type(reset.getByLabelText('New password'), 'a');
    await user.type(reset.getByLabelText('Confirm password'), 'a');
    await user.click(reset.getByRole('button', { name: 'Reset password' }));
    await user.click(screen.getByRole('button', { name: 'Go to login' }));
    await waitFor(() => expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage']));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
