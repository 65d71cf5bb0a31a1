import { Children, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { ChangeNotifier } from './change_notifier';
import { curveFunction } from './curve_function';
import { prefersReducedMotion, type Curve } from './curves';
import styles from './page_strip.module.css';

/** The part of the scrolling element the controller reads and writes. */
export interface PagerTrack {
  scrollLeft: number;
  readonly clientWidth: number;
  readonly isConnected: boolean;
  readonly style: CSSStyleDeclaration;
  readonly children: HTMLCollection;
}

/** How a mouse drag is let go: past half a page, or a quick flick, turns the page. */
const kFlickMs = 300;
const kFlickMinPx = 10;
const kDragStartPx = 5;
const kSettleMs = 300;
const kDraggingClass = styles.dragging ?? 'dragging';

/**
 * What the pager and the carousel share: a strip of full-width pages side by side in a
 * scroll-snapping element, so touch drags and flicks are the browser's own scrolling; mouse drags
 * and programmatic moves step the scroll position frame by frame so every page passed on the way
 * is reported as it goes by. Notifies its listeners whenever the page position moves (drag,
 * animated move, jump), e.g. for an indicator.
 *
 * A strip is made of slots (positions in the element); which page each slot shows is the
 * subclass's to say.
 */
export abstract class PageStripController extends ChangeNotifier {
  #track: PagerTrack | null = null;
  #count = 0;
  #frame = 0;
  #settleMove: (() => void) | null = null;
  /**
   * While a move the controller drives is under way, the slot it has reached, as written: asking
   * the strip instead would lay the page out again in the middle of every frame of the move.
   */
  #movingSlot: number | undefined;
  /** @internal set while a mouse drag holds the strip. */
  dragging = false;
  /** @internal set from a finger, wheel or key on the strip until the scroll it started has ended. */
  userScrolling = false;
  /** The slot the strip rests on; any other scroll that neither the user nor a move made is undone. */
  #restingSlot = 0;
  /** Told of every page the strip passes, also in the middle of an animated move. */
  #onPassPage: ((index: number) => void) | null = null;

  constructor(readonly initialPage = 0) {
    super();
  }

  /** The slot that shows page `index`. */
  protected abstract slotOf(index: number): number;

  /** The page drawn at `slot`, fractional while a move is under way. */
  protected abstract pageAt(slot: number): number;

  /** Puts the slides in place round the slot the strip rests on; slides that never move need nothing. */
  protected arrange(_track: PagerTrack): void {}

  /** A move the controller drove has just landed on its slot. */
  protected moveLanded(_track: PagerTrack): void {}

  /** The number of pages in the strip on screen. */
  protected get count(): number {
    return this.#count;
  }

  /** The strip, while it is on screen. */
  protected get track(): PagerTrack | null {
    return this.#track?.isConnected ? this.#track : null;
  }

  /** Whether a pager is on screen for this controller. */
  get hasClients(): boolean {
    return this.#track?.isConnected === true;
  }

  /** The page position, fractional while a move is under way; undefined without a pager. */
  get page(): number | undefined {
    const track = this.#track;
    if (!track?.isConnected) return undefined;
    return this.pageAt(this.#movingSlot ?? track.scrollLeft / (track.clientWidth || 1));
  }

  /** Whether a move the controller drives is under way. */
  get isMoving(): boolean {
    return this.#settleMove !== null;
  }

  /** Moves to `index` over `duration` ms and settles when the move has ended. A new move replaces one under way. */
  animateToPage(index: number, { duration, curve }: { duration: number; curve: Curve }): Promise<void> {
    this.stopMove();
    const track = this.#track;
    if (!track?.isConnected) return Promise.resolve();
    const toSlot = this.slotOf(index);
    const from = track.scrollLeft;
    const width = track.clientWidth;
    const to = toSlot * width;
    if (prefersReducedMotion() || duration <= 0 || from === to) {
      this.#jumpToSlot(toSlot);
      return Promise.resolve();
    }
    const ease = curveFunction(curve);
    const start = performance.now();
    // Snapping would pull the strip back to a page boundary on every step.
    track.style.scrollSnapType = 'none';
    return new Promise<void>((resolve) => {
      const finish = () => {
        this.#settleMove = null;
        this.#movingSlot = undefined;
        cancelAnimationFrame(this.#frame);
        track.style.scrollSnapType = '';
        resolve();
      };
      this.#settleMove = finish;
      const step = (now: number) => {
        if (!track.isConnected) return finish();
        const t = Math.min(1, (now - start) / duration);
        const left = from + (to - from) * ease(t);
        track.scrollLeft = left;
        this.#movingSlot = left / (width || 1);
        this.#passed();
        if (t < 1) {
          this.#frame = requestAnimationFrame(step);
        } else {
          finish();
          this.#jumpToSlot(toSlot, true);
        }
      };
      this.#frame = requestAnimationFrame(step);
    });
  }

  jumpToPage(index: number): void {
    this.stopMove();
    this.#jumpToSlot(this.slotOf(index));
  }

  #jumpToSlot(slot: number, endOfMove = false): void {
    const track = this.#track;
    if (!track?.isConnected) return;
    track.scrollLeft = slot * track.clientWidth;
    if (endOfMove) this.moveLanded(track);
    else this.rearrange();
    this.rest();
    this.#passed();
    this.notifyListeners();
  }

  /** Arranges the slides round the slot shown, unless a move or a drag has the strip. */
  protected rearrange(): void {
    const track = this.#track;
    if (track?.isConnected && !this.isMoving && !this.dragging) this.arrange(track);
  }

  /** Takes the slot shown now as the one the strip rests on. */
  protected rest(): void {
    const track = this.#track;
    if (track?.isConnected) this.#restingSlot = Math.round(track.scrollLeft / (track.clientWidth || 1));
  }

  #passed(): void {
    const position = this.page;
    if (position !== undefined) this.#onPassPage?.(mod(Math.round(position), Math.max(1, this.#count)));
  }

  /** Stops a move under way, where it has got to. */
  stopMove(): void {
    this.#settleMove?.();
  }

  /** @internal used by the strip's view; returns the detach. */
  listenToPassedPages(listener: (index: number) => void): () => void {
    this.#onPassPage = listener;
    return () => {
      if (this.#onPassPage === listener) this.#onPassPage = null;
    };
  }

  /** @internal used by the strip's view */
  bind(track: PagerTrack | null, count = 0): void {
    if (!track) this.stopMove();
    this.#track = track;
    this.#count = count;
    if (track) {
      track.scrollLeft = this.slotOf(this.initialPage) * track.clientWidth;
      this.rearrange();
      this.rest();
    }
    this.notifyListeners();
  }

  /**
   * @internal the strip scrolled. A scroll the user or a move made is followed; one the browser
   * made on its own to bring something into view (scrollIntoView, find-in-page, a screen reader)
   * is undone before it is drawn, so only the user and the controller turn pages.
   */
  scrolled(): void {
    const track = this.#track;
    if (track && !this.userScrolling && !this.isMoving && !this.dragging) {
      const resting = this.#restingSlot * track.clientWidth;
      if (Math.abs(track.scrollLeft - resting) > 1) {
        track.scrollLeft = resting;
        return;
      }
    }
    this.#passed();
    this.notifyListeners();
  }

  /** @internal a scroll has come to rest (after the snap that ends a swipe, say). */
  settled(): void {
    this.userScrolling = false;
    // Each step of a move ends a scroll of its own; the move rests where it ends.
    if (this.isMoving) return;
    this.rearrange();
    this.rest();
  }

  /**
   * @internal the keyboard's focus went into page `index`. The browser may already have scrolled
   * towards it, which `scrolled` undoes; the page it rested on says whether to turn.
   */
  focused(index: number): void {
    if (this.isMoving || this.pageAt(this.#restingSlot) === index) return;
    void this.animateToPage(index, { duration: kSettleMs, curve: 'ease' });
  }

  /** @internal a mouse drag let go: turns the page on a long drag or a flick, else springs back. */
  release(startSlot: number, dx: number, ms: number): Promise<void> {
    const track = this.#track;
    if (!track) return Promise.resolve();
    const width = track.clientWidth || 1;
    const turn = Math.abs(dx) > width / 2 || (ms < kFlickMs && Math.abs(dx) > kFlickMinPx);
    const slot = Math.max(0, Math.min(startSlot + (turn ? -Math.sign(dx) : 0), this.#count - 1));
    return this.animateToPage(this.pageAt(slot), { duration: kSettleMs, curve: 'ease' });
  }
}

export const mod = (n: number, m: number) => ((n % m) + m) % m;

export interface PageStripProps {
  children: ReactNode;
  /** Called with the new index whenever the page shown changes (swipe or animated move). */
  onPageChanged?: (index: number) => void;
  className?: string;
  /** Each slide's accessible name, e.g. "1 of 3". */
  slideLabel?: (index: number, count: number) => string;
}

interface StripViewProps extends PageStripProps {
  controller: PageStripController;
  /** Given by a view that listens on the strip element too. */
  trackRef?: RefObject<HTMLDivElement | null>;
}

/** The strip of pages that the pager and the carousel draw, swiped by touch or mouse or moved by its controller. */
export function PageStrip({ controller, children, onPageChanged, className, slideLabel, trackRef }: StripViewProps) {
  // Pages given as the same elements as before are not drawn again (a label that changes as
  // the strip moves re-renders its page, not every slide).
  const pages = useMemo(() => Children.toArray(children), [children]);
  const count = pages.length;
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = trackRef ?? ownRef;
  const reported = useRef(controller.initialPage);
  const latestOnPageChanged = useRef(onPageChanged);
  useLayoutEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });
  const report = useCallback((index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    latestOnPageChanged.current?.(index);
  }, []);
  useLayoutEffect(() => controller.listenToPassedPages(report), [controller, report]);

  useLayoutEffect(() => {
    const track = ref.current;
    if (!track) return undefined;
    controller.bind(track, count);
    const detachDrag = attachMouseDrag(track, controller);
    const listening = new AbortController();
    const { signal } = listening;
    // A finger, wheel or key on the strip scrolls it; a touch that scrolled nothing ends with it.
    let touchScrolled = false;
    const userScroll = () => {
      controller.userScrolling = true;
    };
    track.addEventListener(
      'touchstart',
      () => {
        controller.stopMove();
        touchScrolled = false;
        userScroll();
      },
      { passive: true, signal },
    );
    track.addEventListener(
      'touchend',
      (event) => {
        if (event.touches.length === 0 && !touchScrolled) controller.userScrolling = false;
      },
      { signal },
    );
    track.addEventListener('wheel', userScroll, { passive: true, signal });
    track.addEventListener(
      'keydown',
      (event) => {
        if (event.target === track) userScroll();
      },
      { signal },
    );
    track.addEventListener(
      'scroll',
      () => {
        if (controller.userScrolling) touchScrolled = true;
        controller.scrolled();
      },
      { passive: true, signal },
    );
    track.addEventListener('scrollend', () => controller.settled(), { signal });
    // The browser's own scroll towards a control the keyboard reaches is undone above, so the
    // strip turns to that control's page itself: what has focus is always in view.
    track.addEventListener(
      'focusin',
      (event) => {
        const target = event.target as Element;
        if (target === track || !target.matches(':focus-visible')) return;
        const index = [...track.children].findIndex((child) => child.contains(target));
        if (index >= 0) controller.focused(index);
      },
      { signal },
    );
    return () => {
      listening.abort();
      detachDrag();
      controller.bind(null);
    };
  }, [controller, count, ref]);

  return (
    <div
      ref={ref}
      className={[styles.pager, className ?? ''].join(' ')}
      aria-roledescription="carousel"
      // A scrolling strip must be reachable by keyboard (pages may hold nothing focusable): the
      // arrow keys then page it.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
    >
      {pages.map((page, index) => (
        <div
          key={index}
          className={styles.slide}
          role="group"
          aria-roledescription="slide"
          aria-label={slideLabel?.(index, count) ?? `${index + 1} of ${count}`}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

/** Mouse drags turn pages too (touch scrolls natively). Returns the detach function. */
function attachMouseDrag(track: HTMLDivElement, controller: PageStripController): () => void {
  let drag: { id: number; x: number; scroll: number; slot: number; at: number; moved: boolean } | null = null;
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    if ((event.target as Element).closest(`.${kPagerNoSwipeClass}`)) return;
    controller.stopMove();
    const width = track.clientWidth || 1;
    drag = {
      id: event.pointerId,
      x: event.clientX,
      scroll: track.scrollLeft,
      slot: Math.round(track.scrollLeft / width),
      at: event.timeStamp,
      moved: false,
    };
  };
  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.id) return;
    const dx = event.clientX - drag.x;
    if (!drag.moved) {
      if (Math.abs(dx) < kDragStartPx) return;
      drag.moved = true;
      controller.dragging = true;
      track.setPointerCapture(event.pointerId);
      track.style.scrollSnapType = 'none';
      track.classList.add(kDraggingClass);
    }
    track.scrollLeft = drag.scroll - dx;
  };
  const onUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.id) return;
    const { moved, slot, x, at } = drag;
    drag = null;
    if (!moved) return;
    controller.dragging = false;
    track.classList.remove(kDraggingClass);
    track.style.scrollSnapType = '';
    // The press was a drag, not a tap on what lies under it.
    track.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => track.removeEventListener('click', swallow, { capture: true }), 0);
    void controller.release(slot, event.clientX - x, event.timeStamp - at);
  };
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const noNativeDrag = (event: DragEvent) => event.preventDefault();
  const listening = new AbortController();
  const { signal } = listening;
  track.addEventListener('pointerdown', onDown, { signal });
  track.addEventListener('pointermove', onMove, { signal });
  track.addEventListener('pointerup', onUp, { signal });
  track.addEventListener('pointercancel', onUp, { signal });
  track.addEventListener('dragstart', noNativeDrag, { signal });
  return () => listening.abort();
}

/** For content inside a page that scrolls sideways itself: a drag there scrolls it instead of turning the page. */
export const kPagerNoSwipeClass = 'tk-pager-no-swipe';
