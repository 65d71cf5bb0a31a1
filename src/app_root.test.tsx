/*
 * Renders the app with a router that throws when its entries are read, then follows the root
 * fallback from its focused heading and error text to the restart, which replaces the address.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { AppStateNotifier, resetVTAppStateForTest } from './app_state';
import { AppRoot } from './main';
import { memoryPreferences } from './preferences_store';
import { createRouter } from './vantro/nav/nav';

afterEach(() => vi.unstubAllGlobals());

it('a failure outside every page shows the root fallback, whose "Restart" starts the app afresh at "/"', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const state = resetVTAppStateForTest();
  await state.initializePersistedState(memoryPreferences());
  const router = createRouter(AppStateNotifier.instance);
  // The stack's own view fails, outside any page's boundary.
  Object.defineProperty(router, 'entries', {
    get() {
      throw new Error('the stack could not be built');
    },
  });
  // Starts away from "/", so the address checked at the end cannot simply be the one the app began
  // with.
  render(<AppRoot state={state} initialLocation="/loginpage" router={router} />);

  const heading = await screen.findByRole('heading', { name: 'Something went wrong.' });
  expect(heading).toHaveFocus();
  expect(screen.getByRole('alert')).toHaveTextContent('the stack could not be built');
  expect(document.querySelector('[data-status]')).toBeNull();
  const replace = vi.fn();
  // The copy of location carries a mock `replace`, which records the restart instead of
  // navigating; the `afterEach` above puts the real one back.
  vi.stubGlobal('location', { ...window.location, replace });
  await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
  expect(replace).toHaveBeenCalledWith('/');
});
