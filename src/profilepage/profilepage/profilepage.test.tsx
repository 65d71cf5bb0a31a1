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
  it('"Cancel" closes it and changes nothing', async () => {
    const user = userEvent.setup();
    const { state, prefs, router } = await renderApp('/profilepage', loggedIn);
    await user.click(within(topPage()).getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog', { name: 'Logout' });
    expect(within(dialog).getByText('Are You Sure Want to Logout?')).toBeInTheDocument();
    expect(within(dialog).getByText('You will be logged out from Nimbara')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(overlays.entries).toHaveLength(0));
    expect(state.isLogin).toBe(true);
    expect(prefs.data.get('vt_isLogin')).toBe('true');
    expect(router.stack.map((e) => e.state.name)).toEqual(['profilepage']);
  });

  it('"Logout" clears isLogin, stores it, and leaves the log-in page alone on the stack', async () => {
    const user = userEvent.setup();
    const { state, prefs, router } = await renderApp('/profilepage', loggedIn);
    await user.click(within(topPage()).getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog', { name: 'Logout' });
    await user.click(within(dialog).getByRole('button', { name: 'Logout' }));
    // Until the log-in page is built, its address shows the fallback page.
    await waitFor(() => expect(router.stack.map((e) => e.state.path)).toEqual(['/loginpage']));
    expect(overlays.entries).toHaveLength(0);
    expect(state.isLogin).toBe(false);
    expect(prefs.data.get('vt_isLogin')).toBeUndefined();
    expect(state.isIntro).toBe(true);
    expect(state.newFolderList).toEqual(['Kept']);
  });
});
