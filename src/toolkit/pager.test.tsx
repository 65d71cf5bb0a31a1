/*
 * Exercises the pager through its controller and rendered strip, in a faked layout and on a faked
 * clock. Time moves when a test advances it, which steps the animation frames of a move; the tests
 * then compare the controller's page, the strip's scroll position and the calls to
 * `onPageChanged`. Writing the faked scroll position sends no events, so tests that need `scroll`
 * or `scrollend` fire them by hand. The looping tests share one three-page carousel with
 * auto-play, while the others render four pages without either.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController, PageView, type PagerAutoplay } from './pager';

const kWidth = 400;
const autoplay: PagerAutoplay = { delay: 3600, duration: 600, curve: 'linear' };

// jsdom has no layout: give every element a page width and a scroll position it keeps.
beforeEach(async () => {
  // Auto-play's code loads on demand; have it here before the clock is faked.
  await import('./pager_autoplay');
  // `performance` is faked along with the frames because a move measures its progress as frame
  // time minus `performance.now()`; both must run on one clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // Keyed by element and made anew for each test, so no position carries over.
  const scroll = new WeakMap<Element, number>();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(kWidth);
  // `configurable` lets `afterEach` delete this property and the next test define it again;
  // without it the second definition would throw.
  Object.defineProperty(HTMLElement.prototype, 'scrollLeft', {
    configurable: true,
    get(this: Element) {
      return scroll.get(this) ?? 0;
    },
    set(this: Element, value: number) {
      scroll.set(this, value);
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as { scrollLeft?: number }).scrollLeft;
});

/**
 * Looping needs at least three pages. With three, the middle slot is 1, so Basic starts there at
 * scroll position 400, with Pro in slot 0 and Plus in slot 2.
 */
function renderPlans({ reduceMotion = false } = {}) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduceMotion && query.includes('reduce'),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  const controller = new PageController(0);
  const changed = vi.fn<(index: number) => void>();
  const view = render(
    <PageView controller={controller} loop autoplay={autoplay} onPageChanged={changed}>
      <p>Basic</p>
      <p>Plus</p>
      <p>Pro</p>
    </PageView>,
  );
  const track = view.container.querySelector<HTMLElement>('[aria-roledescription="carousel"]')!;
  /** The label of the slide drawn in the slot on screen. */
  const shown = () => {
    // Looping reorders slides through their `order` style and leaves the DOM order alone, so the
    // slide on screen is found by matching `order` to the slot: 400 / 400 gives slot 1.
    const slot = Math.round(track.scrollLeft / kWidth);
    const slides = [...track.children] as HTMLElement[];
    return slides.find((s) => Number(s.style.order) === slot)?.textContent;
  };
  return { controller, changed, track, shown };
}

/**
 * The async form lets promise callbacks run between timers, which auto-play's import and awaited
 * moves depend on; `act` applies the React updates they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('PageView with loop and auto-play', () => {
  it('moves one page every delay with a linear slide of the given length, wrapping round after the last', async () => {
    const { controller, changed, shown } = renderPlans();
    expect(shown()).toBe('Basic');
    await advance(3599);
    expect(controller.page).toBe(0);
    await advance(301);
    // Half-way through a linear 600 ms move, half-way to the next page.
    expect(controller.page).toBeCloseTo(0.5, 1);
    // This reaches 620 ms after the move began: its 600 ms and a margin for the last frame.
    await advance(320);
    expect(shown()).toBe('Plus');
    expect(changed.mock.calls).toEqual([[1]]);
    // The clock goes from 4220 to 8440 and then 12660. Moves starting at 7200 and 10800 have ended
    // by then, and the next is not due until 14400.
    await advance(3600 + 620);
    await advance(3600 + 620);
    expect(shown()).toBe('Basic');
    expect(changed.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('takes the short way round backwards from the first page', async () => {
    const { controller, changed, shown } = renderPlans();
    const move = controller.animateToPage(2, { duration: 300, curve: 'linear' });
    await advance(150);
    // Page 2 lies one slot back, so the strip runs from 400 to 0. Half-way it is at slot 0.5, and
    // 0 + 0.5 - 1 wraps to 2.5; page 1 is never passed.
    expect(controller.page).toBeCloseTo(2.5, 1);
    await advance(200);
    await act(() => move);
    expect(shown()).toBe('Pro');
    expect(changed.mock.calls).toEqual([[2]]);
  });

  it('puts the strip back round the page a move landed on once that frame is drawn, unless a finger has it', async () => {
    // Tasks posted from a frame run once it has been painted; here they run when told.
    let painted: (() => void)[] = [];
    vi.stubGlobal('scheduler', { postTask: (task: () => void) => void painted.push(task) });
    const drawn = () =>
      act(async () => {
        // `splice(0)` empties the queue before running it, so a task posted meanwhile waits for
        // the next call.
        for (const task of painted.splice(0)) task();
      });
    const { controller, track, shown } = renderPlans();
    // Both rounds use the same pager: the first goes from Basic to Plus, the second from Plus to
    // Pro.
    for (const finger of [false, true]) {
      painted = [];
      const move = controller.animateToPage(controller.page! + 1, { duration: 300, curve: 'linear' });
      await advance(320);
      await act(() => move);
      // Landed in the slot after the middle one, in the order it moved through.
      expect(track.scrollLeft).toBe(2 * kWidth);
      const landedOn = shown();
      // The touch must come before the queued task runs, since that task checks `userScrolling` to
      // decide whether to recentre.
      if (finger) fireEvent.touchStart(track, { touches: [{ clientX: 10, clientY: 10 }] });
      await drawn();
      expect(track.scrollLeft).toBe((finger ? 2 : 1) * kWidth);
      expect(shown()).toBe(landedOn);
    }
    // The finger's scroll ends: the strip is put back round the page then.
    fireEvent(track, new Event('scrollend'));
    expect(track.scrollLeft).toBe(kWidth);
    expect(shown()).toBe('Pro');
  });

  it('holds still while a finger or the mouse is down and resumes after', async () => {
    const { controller, track } = renderPlans();
    await advance(0); // auto-play's code has loaded and is listening
    fireEvent.touchStart(track, { touches: [{ clientX: 10, clientY: 10 }] });
    await advance(8000);
    expect(controller.page).toBe(0);
    fireEvent.touchEnd(track, { touches: [] });
    await advance(3600 + 620);
    expect(controller.page).toBe(1);

    fireEvent.pointerDown(track, { pointerType: 'mouse' });
    await advance(8000);
    expect(controller.page).toBe(1);
    // Released on the window, not the strip: letting go elsewhere must also end the hold.
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
    await advance(3600 + 620);
    expect(controller.page).toBe(2);
  });

  it('starts a move every delay, start to start, however long each move takes', async () => {
    const { controller } = renderPlans();
    const starts: number[] = [];
    // Bound before the spy replaces the method, so the mock can run the real move without calling
    // itself.
    const move = controller.animateToPage.bind(controller);
    vi.spyOn(controller, 'animateToPage').mockImplementation((...args) => {
      starts.push(performance.now());
      return move(...args);
    });
    const from = performance.now();
    await advance(3 * 3600 + 10);
    // Counting the delay from each move's end would give 3600, 7800 and 12000 instead.
    expect(starts.map((t) => Math.round(t - from))).toEqual([3600, 7200, 10800]);
  });

  it('does not run under reduced motion', async () => {
    const { controller, changed } = renderPlans({ reduceMotion: true });
    await advance(20_000);
    expect(controller.page).toBe(0);
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('PageController without loop', () => {
  it('clamps moves to the pages there are and reports each page passed on the way', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    const controller = new PageController(0);
    const changed = vi.fn<(index: number) => void>();
    render(
      <PageView controller={controller} onPageChanged={changed}>
        {['Home', 'Menu', 'Notifications', 'Profile'].map((label) => (
          <p key={label}>{label}</p>
        ))}
      </PageView>,
    );
    // Page 9 is clamped to 3, the last of four.
    const move = controller.animateToPage(9, { duration: 500, curve: 'ease' });
    await advance(520);
    await act(() => move);
    expect(controller.page).toBe(3);
    expect(changed.mock.calls).toEqual([[1], [2], [3]]);
    act(() => controller.jumpToPage(-2));
    expect(controller.page).toBe(0);
  });

  it('follows its own move without asking the strip where it is, which would lay the page out each frame', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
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
    const move = controller.animateToPage(3, { duration: 500, curve: 'linear' });
    // Spied on after the move has started, because its start reads both once. `clientWidth` was
    // already mocked, so its earlier calls are cleared before counting.
    const reads = [vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get'), vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get')];
    reads.forEach((read) => read.mockClear());
    for (let frame = 0; frame < 16; frame++) {
      await advance(16);
      // What the browser sends after each step: a scroll, and the end of that scroll.
      fireEvent.scroll(track);
      // A `scrollend` in mid-move must not recentre or settle the strip.
      fireEvent(track, new Event('scrollend'));
    }
    // Read before the counts are checked, so the `page` getter is held to zero layout reads too.
    const position = controller.page;
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0]);
    expect(position).toBeCloseTo((256 / 500) * 3, 1);
    // After 16 frames of 16 ms the position is about 1.54, which rounds to page 2, so page 3 is
    // not reported yet.
    expect(changed.mock.calls).toEqual([[1], [2]]);
    await advance(300);
    await act(() => move);
    expect(controller.page).toBe(3);
    expect(changed.mock.calls).toEqual([[1], [2], [3]]);
  });
});
