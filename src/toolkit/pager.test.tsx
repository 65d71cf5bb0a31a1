/*
 * Checks where a controller's moves end and which pages reach `onPageChanged`, using a rendered
 * `PageView` of four pages. Each animated move is started, carried along by stepping the fake
 * clock with `advance`, and only then awaited. The faked layout is set up with a width of 400
 * before each test and undone after it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStripLayout, stubReducedMotion } from '../test/strip_layout';
import { PageController, PageView } from './pager';

const kWidth = 400;

let undoLayout: () => void;
beforeEach(() => {
  undoLayout = fakeStripLayout(kWidth);
  stubReducedMotion(false);
});
afterEach(() => undoLayout());

function renderTabs() {
  const controller = new PageController(0);
  const changed = vi.fn<(index: number) => void>();
  const view = render(
    <PageView controller={controller} onPageChanged={changed}>
      {['Home', 'Menu', 'Notifications', 'Profile'].map((label) => (
        <p key={label}>{label}</p>
      ))}
    </PageView>,
  );
  const track = view.container.querySelector<HTMLElement>('[aria-roledescription="carousel"]')!;
  return { controller, changed, track };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('PageView', () => {
  it('clamps moves to the pages there are and reports each page passed on the way', async () => {
    const { controller, changed } = renderTabs();
    // Four pages make 3 the highest index, so 9 lands on 3 and, further down, -2 lands on 0.
    const move = controller.animateToPage(9, { duration: 500, curve: 'ease' });
    await advance(520);
    await act(() => move);
    expect(controller.page).toBe(3);
    expect(changed.mock.calls).toEqual([[1], [2], [3]]);
    act(() => controller.jumpToPage(-2));
    expect(controller.page).toBe(0);
  });

  it('follows its own move without asking the strip where it is, which would lay the page out each frame', async () => {
    const { controller, changed, track } = renderTabs();
    const move = controller.animateToPage(3, { duration: 500, curve: 'linear' });
    const reads = [vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get'), vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get')];
    // Counting starts here, so layout reads made before the first frame are left out.
    reads.forEach((read) => read.mockClear());
    for (let frame = 0; frame < 16; frame++) {
      await advance(16);
      // What the browser sends after each step: a scroll, and the end of that scroll.
      fireEvent.scroll(track);
      fireEvent(track, new Event('scrollend'));
    }
    // Read before the counts are checked, so that they cover this lookup too.
    const position = controller.page;
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0]);
    // 16 frames of 16 ms are 256 of the 500 ms, which puts a linear move over three pages near
    // 1.536. That is past halfway to page 2, so 2 has been reported and 3 has not.
    expect(position).toBeCloseTo((256 / 500) * 3, 1);
    expect(changed.mock.calls).toEqual([[1], [2]]);
    await advance(300);
    await act(() => move);
    expect(controller.page).toBe(3);
    expect(changed.mock.calls).toEqual([[1], [2], [3]]);
  });
});
