/*
 * Drives the search screen through typing, submitting, removing and clearing, on a fake clock that
 * lets the debounce pass without real waiting. Two things decide what shows below the field:
 * whether the app state holds entries, and whether the page's model counts as searching. The
 * body() helper reduces these to four names, which the tests compare after each step. Entries live
 * in the app state and survive the page; the searching flag belongs to the model and starts anew
 * with each page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';
import { SearchScreenModel } from './search_screen_model';
import { kSearchDebounceMs } from './search_screen_model';

// Puts the real clock back even when a test fails midway, so the fake one cannot leak into the
// next.
afterEach(() => {
  vi.useRealTimers();
});

const field = () => within(topPage()).getByRole('textbox', { name: 'Search' });
/**
 * Gives null when no list is drawn, which both helpers below rely on.
 */
const entryList = () => within(topPage()).queryByRole('list', { name: 'Recently Search' });
const entries = () =>
  within(entryList() ?? document.createElement('ul'))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);
/** What the body below the field shows now. */
function body(): 'nothing' | 'no result' | 'idle list' | 'searching list' {
  // The list is looked for first, and its data-layout tells the two list states apart. Without a
  // list, the "No Result Found!" heading separates searching from idle.
  const list = entryList();
  if (list) return list.dataset.layout === 'searching' ? 'searching list' : 'idle list';
  return within(topPage()).queryByRole('heading', { name: 'No Result Found!' }) ? 'no result' : 'nothing';
}

async function openSearch() {
  // Testing Library's own zero waits need the clock to move by itself too.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Rendered after the clock is faked, so that timers the page starts run on the fake clock.
  const app = await renderApp('/searchScreen');
  // user-event pauses between keystrokes; it is given the fake clock to move, or those pauses
  // would depend on the clock's own slow advance.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { ...app, user };
}

/**
 * Inside act, so that state changes made by a timer are rendered before the next expectation.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('search screen', () => {
  it('opens empty, shows "No Result Found!" once the field gains focus, and keeps it when focus leaves', async () => {
    const { user } = await openSearch();
    expect(body()).toBe('nothing');
    expect(field()).not.toHaveFocus();
    await user.click(field());
    expect(body()).toBe('no result');
    await user.click(within(topPage()).getByRole('heading', { name: 'Search' }));
    expect(field()).not.toHaveFocus();
    expect(body()).toBe('no result');
  });

  it('submitting records the text and empties the field; 2 s after the last keystroke the list turns idle', async () => {
    const { user, state } = await openSearch();
    await user.click(field());
    await user.type(field(), 'abc{Enter}');
    expect(field()).toHaveValue('');
    expect(state.seachList).toEqual(['abc']);
    expect(entries()).toEqual(['abc']);
    expect(body()).toBe('searching list');

    // The clock also moves by itself, so the first look comes 300 ms early: at about 1700 ms of
    // the 2000 the layout must still be the searching one, and the next 300 carry it past the
    // limit.
    await wait(kSearchDebounceMs - 300);
    expect(body()).toBe('searching list');
    await wait(300);
    expect(body()).toBe('idle list');
    expect(entries()).toEqual(['abc']);
  });

  it('records empty and repeated texts; keeps the others in order when the middle one is removed', async () => {
    const { user, state } = await openSearch();
    for (const text of ['', 'x', 'x', 'y']) await user.type(field(), `${text}{Enter}`);
    expect(entries()).toEqual(['', 'x', 'x', 'y']);

    // Index 1 is the first "x"; after it goes, index 1 is the second "x", so the next press leaves
    // only the empty text and "y".
    await user.click(within(entryList()!).getAllByRole('button', { name: 'Remove' })[1]!);
    expect(entries()).toEqual(['', 'x', 'y']);
    await user.click(within(entryList()!).getAllByRole('button', { name: 'Remove' })[1]!);
    expect(state.seachList).toEqual(['', 'y']);
    expect(entries()).toEqual(['', 'y']);
  });

  it('shows entries as typed text, markup and blanks included', async () => {
    const { user } = await openSearch();
    // The two blanks between the words are part of the check, since textContent is compared
    // unfolded.
    await user.type(field(), '<b>bold</b>  two{Enter}');
    expect(entries()).toEqual(['<b>bold</b>  two']);
    expect(entryList()!.querySelector('b')).not.toBeInTheDocument();
  });

  it('"Clear All" empties the list: "No Result Found!" while searching, nothing when idle', async () => {
    const { user, state } = await openSearch();
    await user.type(field(), 'a{Enter}');
    await user.click(within(topPage()).getByRole('button', { name: 'Clear All' }));
    expect(state.seachList).toEqual([]);
    expect(body()).toBe('no result');
    // Clearing the list leaves the searching flag alone; the check due from the last change turns
    // it off.
    await wait(kSearchDebounceMs);
    expect(body()).toBe('nothing');
  });

  it('typing keeps the check waiting; deleting all the text makes it find the field empty', async () => {
    const { user, state } = await openSearch();
    // Put straight into the state so that there is a list to show: with no entries body() could
    // not tell the two list layouts apart.
    state.seachList.push('kept');
    await user.type(field(), 'ab');
    // Each wait stops 500 ms short of the debounce and is followed by a key. About 4500 ms pass in
    // all, yet no single pause reaches 2000.
    for (let i = 0; i < 3; i++) {
      await wait(kSearchDebounceMs - 500);
      await user.type(field(), 'c');
    }
    expect(body()).toBe('searching list');
    await user.clear(field());
    // A full debounce counted from the clearing, enough for whichever check is pending to run and
    // find no text.
    await wait(kSearchDebounceMs);
    expect(body()).toBe('idle list');
    // A later check that finds text brings the searching layout back.
    await user.type(field(), 'z');
    await wait(kSearchDebounceMs);
    expect(body()).toBe('searching list');
  });

  it.each(['Cancel', 'Clear'])('"%s" only clears the field; a pending check then finds it empty', async (control) => {
    const { user, state } = await openSearch();
    state.seachList.push('kept');
    await user.type(field(), 'abc');
    await user.click(within(topPage()).getByRole('button', { name: control }));
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
    // Pressing the control changes the field but not the layout; that follows only when the check
    // left over from typing "abc" runs.
    expect(body()).toBe('searching list');
    expect(topPage().dataset.route).toBe('search_screen');
    await wait(kSearchDebounceMs);
    expect(body()).toBe('idle list');
  });

  it('clearing the field starts no check of its own', async () => {
    const { user, state } = await openSearch();
    state.seachList.push('kept');
    await user.type(field(), 'abc');
    // Lets the check from typing run while the field still has text, so none is pending when
    // "Clear" is pressed. That is the difference from the test above, where the leftover check
    // turns the list idle.
    await wait(kSearchDebounceMs);
    await user.click(within(topPage()).getByRole('button', { name: 'Clear' }));
    await wait(kSearchDebounceMs * 2);
    expect(body()).toBe('searching list');
  });

  it('a check still pending when the page closes runs harmlessly; the entries outlive the page, the flag does not', async () => {
    const errors = vi.spyOn(console, 'error');
    // The spy still calls the real dispose; it is there to count the calls and to keep hold of
    // each disposed model.
    const disposed = vi.spyOn(SearchScreenModel.prototype, 'dispose');
    const { user, router } = await openSearch();
    // Leaves the first search page, whose model is the first disposed. The one pushed next sits
    // above the home page, so safePop has a page to return to.
    await act(() => router.goNamed('Homemainpage'));
    await act(() => router.pushNamed('search_screen'));
    await user.type(field(), 'kept{Enter}');
    // The last change leaves the field empty, so the check will turn the flag off.
    await user.type(field(), 'x{Backspace}');
    await act(async () => router.safePop());
    expect(screen.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();
    await vi.waitFor(() => expect(disposed).toHaveBeenCalledTimes(2));
    // Index 1 is the second page's model. Its flag is still on after disposal and goes off once
    // the debounce passes, which shows that the check outlives the page.
    const closedModel = disposed.mock.contexts[1] as SearchScreenModel;
    expect(closedModel.searchActive).toBe(true);
    await wait(kSearchDebounceMs);
    expect(closedModel.searchActive).toBe(false);
    expect(errors).not.toHaveBeenCalled();

    // A new page gets a new model, so its field is empty and its list idle, while "kept" comes
    // back from the app state.
    await act(() => router.pushNamed('search_screen'));
    expect(field()).toHaveValue('');
    expect(entries()).toEqual(['kept']);
    expect(body()).toBe('idle list');
  });
});
