import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';
import { overlays } from '../../toolkit/overlay';
import { routePaths, type RouteName } from '../../vantro/nav/route_names';

const loggedIn = { vt_isIntro: 'true', vt_isLogin: 'true', vt_newFolderList: JSON.stringify(['Kept']) };

describe('profile page', () => {
  it('shows the card, then the rows in order, then "Logout"', async () => {
    await renderApp('/profilepage', loggedIn);
    const page = topPage();
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('Lena Voss');
    expect(
      within(page)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['My profile', 'Settings', 'About us', 'Notifications', 'Logout']);
  });

  it.each<[string, RouteName]>([
    ['My profile', 'myprofilepage'],
    ['Settings', 'Settingspage'],
    ['About us', 'aboutuspage'],
    ['Notifications', 'notificationscreen'],
  ])('"%s" pushes %s over the profile page', async (label, route) => {
    const user = userEvent.setup();
    const { router } = await renderApp('/profilepage', loggedIn);
    await user.click(within(topPage()).getByRole('button', { name: label }));
    await waitFor(() => expect(router.stack.map((e) => e.state.path)).toEqual(['/profilepage', routePaths[route]]));
  });
});

describe('logout dialog', () => {
  it.each([
    ['the profile page', '/profilepage', 'Cancel', { stack: ['/profilepage'], isLogin: true, stored: 'true' }],
    ['the profile page', '/profilepage', 'Logout', { stack: ['/loginpage'], isLogin: false, stored: undefined }],
    ['the home Profile tab', '/homemainpage', 'Cancel', { stack: ['/homemainpage'], isLogin: true, stored: 'true' }],
    ['the home Profile tab', '/homemainpage', 'Logout', { stack: ['/loginpage'], isLogin: false, stored: undefined }],
  ])('opened from %s (%s), "%s" closes it', async (_, start, choice, expected) => {
    const user = userEvent.setup();
    const { state, prefs, router } = await renderApp(start, loggedIn);
    await user.click(await within(topPage()).findByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog', { name: 'Logout' });
    expect(within(dialog).getByText('Are You Sure Want to Logout?')).toBeInTheDocument();
    expect(within(dialog).getByText('You will be logged out from Nimbara')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: choice }));
    // A confirmed logout leaves the log-in page alone on the stack.
    await waitFor(() => expect(router.stack.map((e) => e.state.uri)).toEqual(expected.stack));
    await waitFor(() => expect(overlays.entries).toHaveLength(0));
    expect(state.isLogin).toBe(expected.isLogin);
    expect(prefs.data.get('vt_isLogin')).toBe(expected.stored);
    expect([state.isIntro, state.newFolderList]).toEqual([true, ['Kept']]);
  });
});
