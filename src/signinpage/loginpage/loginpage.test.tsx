import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

const introDone = { vt_isIntro: 'true' };

describe('log-in page', () => {
  it('with a message showing, "Sign In" stays and stores nothing', async () => {
    const user = userEvent.setup();
    const { router, prefs } = await renderApp('/loginpage', introDone);
    await user.type(screen.getByLabelText('Password'), 'secret');
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(router.top?.state.name).toBe('loginpage');
    expect(screen.getByText('Please enter valid email address')).toBeInTheDocument();
    expect(prefs.data.get('vt_isLogin')).toBeUndefined();
  });

  it('signs in with a well-formed address: only the flag is stored, never what was typed', async () => {
    const user = userEvent.setup();
    const { router, prefs, state } = await renderApp('/loginpage', introDone);
    await user.type(screen.getByLabelText('Email address'), 'dana@example.com');
    await user.type(screen.getByLabelText('Password'), 'p4ss w0rd');
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(router.top?.state.path).toBe('/homemainpage'));
    expect(router.stack).toHaveLength(1);
    expect(state.isLogin).toBe(true);
    expect([...prefs.data]).toEqual([
      ['vt_isIntro', 'true'],
      ['vt_isLogin', 'true'],
    ]);
  });

  it('"Forgot password?" pushes; back finds the fields as they were', async () => {
    const user = userEvent.setup();
    const { router } = await renderApp('/loginpage', introDone);
    await user.type(screen.getByLabelText('Email address'), 'half@typed');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await waitFor(() => expect(router.top?.state.name).toBe('forgotpage'));
    await user.click(topPage().querySelector<HTMLButtonElement>('button[aria-label="Back"]')!);
    await waitFor(() => expect(router.top?.state.name).toBe('loginpage'));
    expect(screen.getByLabelText('Email address')).toHaveValue('half@typed');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
  });
});
