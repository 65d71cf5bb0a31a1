import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

const cellStates = () =>
  [...topPage().querySelectorAll('.cell')].map((cell) => ['awaiting', 'filled', 'empty'].find((s) => cell.classList.contains(s)));

describe('verification page', () => {
  it('takes the focus on opening, colours the cells by state, and lets go after the sixth digit', async () => {
    const user = userEvent.setup();
    await renderApp('/verificationpage');
    const code = screen.getByLabelText('Verification code');
    expect(code).toHaveFocus();
    expect(code).toHaveAttribute('inputmode', 'numeric');
    // The phone may offer the code from the message it came in.
    expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    expect(code).toHaveAttribute('maxlength', '6');
    expect(cellStates()).toEqual(['awaiting', 'empty', 'empty', 'empty', 'empty', 'empty']);

    await user.keyboard('12');
    expect(cellStates()).toEqual(['filled', 'filled', 'awaiting', 'empty', 'empty', 'empty']);
    // Nothing is judged before "Verify".
    expect(screen.queryByText('Requires 6 characters.')).not.toBeInTheDocument();

    await user.keyboard('3456');
    expect(code).toHaveValue('123456');
    expect(code).not.toHaveFocus();
    expect(cellStates()).toEqual(Array(6).fill('filled'));
  });

  it.each([
    ['Arabic-Indic', '\u0661\u0662\u0663\u0664\u0665\u0666', '123456'],
    ['Eastern Arabic-Indic', '\u06F0\u06F7\u06F8\u06F9\u06F1\u06F2', '078912'],
    ['fullwidth', '\uFF19\uFF18\uFF17\uFF10\uFF11\uFF12', '987012'],
    ['Devanagari, mixed with ASCII and other keys', '\u0967\u0968a3\u096F-0\u0966', '123900'],
  ])('counts %s digits as the digits they are', async (_, typed, kept) => {
    const user = userEvent.setup();
    await renderApp('/verificationpage');
    await user.keyboard(typed);
    expect(screen.getByLabelText('Verification code')).toHaveValue(kept);
  });

  it.each([
    ['', 'Please enter a valid pin code'],
    ['12345', 'Requires 6 characters.'],
  ])('"Verify" with %j stays and says %j', async (digits, expected) => {
    const user = userEvent.setup();
    const { router } = await renderApp('/verificationpage');
    if (digits) await user.keyboard(digits);
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText(expected)).toBeInTheDocument();
    expect(router.top?.state.name).toBe('verificationpage');
  });

  it('"Verify" with six digits opens the reset page', async () => {
    const user = userEvent.setup();
    const { router } = await renderApp('/verificationpage');
    await user.keyboard('000000');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(router.top?.state.name).toBe('resetPage'));
    expect(router.stack.map((e) => e.state.name)).toEqual(['verificationpage', 'resetPage']);
  });
});
