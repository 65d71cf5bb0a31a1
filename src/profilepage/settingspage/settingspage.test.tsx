import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';
import { snackBars } from '../../toolkit/snack_bar';
import type { RouteName } from '../../vantro/nav/route_names';
import { kSecurityNotAvailableMessage } from './settingspage_model';

describe('settings page', () => {
  it('lists its four rows in order under "Settings"', async () => {
    await renderApp('/settingspage');
    expect(within(topPage()).getByRole('heading', { level: 1 })).toHaveTextContent('Settings');
    expect(
      within(topPage())
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Privacy policy', 'Terms & condition', 'Help &  support', 'Security']);
  });

  it.each<[string, RouteName]>([
    ['Privacy policy', 'PrivacypolicyPage'],
    ['Terms & condition', 'TermsconditionPage'],
    ['Help &  support', 'HelpsupportPage'],
  ])('"%s" pushes %s, whose back control returns to the settings', async (label, route) => {
    const user = userEvent.setup();
    const { router } = await renderApp('/settingspage');
    // Accessible names read runs of blanks as one.
    await user.click(within(topPage()).getByRole('button', { name: label.replace(/\s+/g, ' ') }));
    await waitFor(() => expect(router.stack.map((e) => e.state.name)).toEqual(['Settingspage', route]));
    await user.click(within(topPage()).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.stack.map((e) => e.state.name)).toEqual(['Settingspage']));
  });

  it('"Security" says that there is nothing behind it yet and stays', async () => {
    const user = userEvent.setup();
    const { router } = await renderApp('/settingspage');
    await user.click(within(topPage()).getByRole('button', { name: 'Security' }));
    expect(snackBars.current?.message).toBe(kSecurityNotAvailableMessage);
    expect(router.stack.map((e) => e.state.name)).toEqual(['Settingspage']);
  });
});

describe('notification settings page', () => {
  it('is blank: no title to see and no control of any kind', async () => {
    await renderApp('/notificationpage');
    expect(within(topPage()).queryAllByRole('button')).toEqual([]);
    expect(within(topPage()).queryAllByRole('textbox')).toEqual([]);
    // Named for screen readers only.
    expect(within(topPage()).getByRole('heading', { level: 1 })).toHaveClass('visually-hidden');
  });
});
