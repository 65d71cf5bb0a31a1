import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStripLayout, stubReducedMotion } from '../test/strip_layout';
import { CarouselController, CarouselView, type CarouselAutoplay } from './carousel';

const kWidth = 400;
const autoplay: CarouselAutoplay = { delay: 3600, duration: 600, curve: 'linear' };

let undoLayout: () => void;
beforeEach(async () => {
  // Auto-play's code loads on demand; have it here before the clock is faked.
  await import('./carousel_autoplay');
  undoLayout = fakeStripLayout(kWidth);
});
afterEach(() => undoLayout());

function renderPlans({ reduceMotion = false } = {}) {
  stubReducedMotion(reduceMotion);
  const controller = new CarouselController(0);
  const changed = vi.fn<(index: number) => void>();
  const view = render(
    <CarouselView controller={controller} autoplay={autoplay} onPageChanged={changed}>
      <p>Basic</p>
      <p>Plus</p>
      <p>Pro</p>
    </CarouselView>,
  );
  const track = view.container.querySelector<HTMLElement>('[aria-roledescription="carousel"]')!;
  /** The label of the slide drawn in the slot on screen. */
  const shown = () => {
    const slot = Math.round(track.scrollLeft / kWidth);
    const slides = [...track.children] as HTMLElement[];
    return slides.find((s) => Number(s.style.order) === slot)?.textContent;
  };
  return { controller, changed, track, shown };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('CarouselView with auto-play', () => {
  it('moves one page every delay with a linear slide of the given length, wrapping round after the last', async () => {
    const { controller, changed, shown } = renderPlans();
    expect(shown()).toBe('Basic');
    await advance(3599);
    expect(controller.page).toBe(0);
    await advance(301);
    // Half-way through a linear 600 ms move, half-way to the next page.
    expect(controller.page).toBeCloseTo(0.5, 1);
    await advance(320);
    expect(shown()).toBe('Plus');
    expect(changed.mock.calls).toEqual([[1]]);
    await advance(3600 + 620);
    await advance(3600 + 620);
    expect(shown()).toBe('Basic');
    expect(changed.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('takes the short way round backwards from the first page', async () => {
    const { controller, changed, shown } = renderPlans();
    const move = controller.animateToPage(2, { duration: 300, curve: 'linear' });
    await advance(150);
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
        for (const task of painted.splice(0)) task();
      });
    const { controller, track, shown } = renderPlans();
    for (const finger of [false, true]) {
      painted = [];
      const move = controller.animateToPage(controller.page! + 1, { duration: 300, curve: 'linear' });
      await advance(320);
      await act(() => move);
      // Landed in the slot after the middle one, in the order it moved through.
      expect(track.scrollLeft).toBe(2 * kWidth);
      const landedOn = shown();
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
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
    await advance(3600 + 620);
    expect(controller.page).toBe(2);
  });

  it('starts a move every delay, start to start, however long each move takes', async () => {
    const { controller } = renderPlans();
    const starts: number[] = [];
    const move = controller.animateToPage.bind(controller);
    vi.spyOn(controller, 'animateToPage').mockImplementation((...args) => {
      starts.push(performance.now());
      return move(...args);
    });
    const from = performance.now();
    await advance(3 * 3600 + 10);
    expect(starts.map((t) => Math.round(t - from))).toEqual([3600, 7200, 10800]);
  });

  it('does not run under reduced motion', async () => {
    const { controller, changed } = renderPlans({ reduceMotion: true });
    await advance(20_000);
    expect(controller.page).toBe(0);
    expect(changed).not.toHaveBeenCalled();
  });
});
