import { Children, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { nextPaint } from './after_paint';
import { ChangeNotifier } from './change_notifier';
import { curveFunction, prefersReducedMotion, type Curve } from './curves';
import styles from './pager.module.css';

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
 * Drives a `PageView`: which page shows, and animated moves between pages. Notifies its
 * listeners whenever the page position moves (drag, animated move, jump), e.g. for an indicator.
 *
 * The pages sit side by side in a scroll-snapping strip, so touch drags and flicks are the
 * browser's own scrolling; mouse drags and programmatic moves step the scroll position frame by
 * frame so every page passed on the way is reported as it goes by.
 */
export class PageController extends ChangeNotifier {
  #track: PagerTrack | null = null;
  #count = 0;
  #loop = false;
  /** With `loop`, the page drawn in the middle slot; the others are ordered around it. */
  #centre = 0;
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
  /** Told of every page the pager passes, also in the middle of an animated move. */
  #onPassPage: ((index: number) => void) | null = null;

  constructor(readonly initialPage = 0) {
    super();
  }

  /** Whether a pager is on screen for this controller. */
  get hasClients(): boolean {
    return this.#track?.isConnected === true;
  }

  /** The page position, fractional while a move is under way; undefined without a pager. */
  get page(): number | undefined {
    const track = this.#track;
    if (!track?.isConnected) return undefined;
    const slot = this.#movingSlot ?? track.scrollLeft / (track.clientWidth || 1);
    if (!this.#loop) return slot;
    return mod(this.#centre + slot - this.#middleSlot, this.#count);
  }

  /** Whether a move the controller drives is under way. */
  get isMoving(): boolean {
    return this.#settleMove !== null;
  }

  /**
   * Moves to `index` over `duration` ms and settles when the move has ended. A new move
   * replaces one under way. With `loop`, the move takes the short way round.
   */
  animateToPage(index: number, { duration, curve }: { duration: number; curve: Curve }): Promise<void> {
    this.stopMove();
    const track = this.#track;
    if (!track?.isConnected) return Promise.resolve();
    const toSlot = this.#slotOf(index);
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
    this.#jumpToSlot(this.#slotOf(index));
  }

  /** The slot (position in the strip) that shows page `index`, clamped, or the near way round. */
  #slotOf(index: number): number {
    if (!this.#loop) return Math.max(0, Math.min(Math.round(index), this.#count - 1));
    const delta = mod(Math.round(index) - this.#centre, this.#count);
    const forward = delta <= this.#count - 1 - this.#middleSlot;
    return this.#middleSlot + (forward ? delta : delta - this.#count);
  }

  get #middleSlot(): number {
    return Math.floor(this.#count / 2);
  }

  /**
   * With `recentreAfterPaint`, the page is drawn where the move left it before the strip is put
   * back round it: reordering lays the strip out again, which would hold back the move's last frame.
   */
  #jumpToSlot(slot: number, recentreAfterPaint = false): void {
    const track = this.#track;
    if (!track?.isConnected) return;
    track.scrollLeft = slot * track.clientWidth;
    if (recentreAfterPaint && this.#loop) {
      void nextPaint().then(() => {
        // A finger that took the strip meanwhile recentres it when its scroll ends.
        if (this.userScrolling || this.#track !== track) return;
        this.recentre();
        this.#rest();
      });
    } else {
      this.recentre();
    }
    this.#rest();
    this.#passed();
    this.notifyListeners();
  }

  #rest(): void {
    const track = this.#track;
    if (track?.isConnected) this.#restingSlot = Math.round(track.scrollLeft / (track.clientWidth || 1));
  }

  /** With `loop`, puts the page shown back in the middle slot so both neighbours exist. */
  recentre(): void {
    const track = this.#track;
    if (!this.#loop || !track?.isConnected || this.isMoving || this.dragging) return;
    const slot = Math.round(track.scrollLeft / (track.clientWidth || 1));
    this.#centre = mod(this.#centre + slot - this.#middleSlot, this.#count);
    [...track.children].forEach((child, index) => {
      (child as HTMLElement).style.order = String(mod(index - this.#centre + this.#middleSlot, this.#count));
    });
    track.scrollLeft = this.#middleSlot * track.clientWidth;
  }

  #passed(): void {
    const position = this.page;
    if (position !== undefined) this.#onPassPage?.(mod(Math.round(position), Math.max(1, this.#count)));
  }

  /** Stops a move under way, where it has got to. */
  stopMove(): void {
    this.#settleMove?.();
  }

  /** @internal used by PageView; returns the detach. */
  listenToPassedPages(listener: (index: number) => void): () => void {
    this.#onPassPage = listener;
    return () => {
      if (this.#onPassPage === listener) this.#onPassPage = null;
    };
  }

  /** @internal used by PageView */
  bind(track: PagerTrack | null, { count = 0, loop = false }: { count?: number; loop?: boolean } = {}): void {
    if (!track) this.stopMove();
    this.#track = track;
    this.#count = count;
    this.#loop = loop && count >= 3;
    if (track) {
      this.#centre = mod(this.initialPage, Math.max(1, count));
      if (this.#loop) track.scrollLeft = this.#middleSlot * track.clientWidth;
      this.recentre();
      if (!this.#loop) track.scrollLeft = this.#slotOf(this.initialPage) * track.clientWidth;
      this.#rest();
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
    this.recentre();
    this.#rest();
  }

  /** @internal a mouse drag let go: turns the page on a long drag or a flick, else springs back. */
  release(startSlot: number, dx: number, ms: number): Promise<void> {
    const track = this.#track;
    if (!track) return Promise.resolve();
    const width = track.clientWidth || 1;
    const turn = Math.abs(dx) > width / 2 || (ms < kFlickMs && Math.abs(dx) > kFlickMinPx);
    const slot = Math.max(0, Math.min(startSlot + (turn ? -Math.sign(dx) : 0), this.#count - 1));
    const page = this.#loop ? mod(this.#centre + slot - this.#middleSlot, this.#count) : slot;
    return this.animateToPage(page, { duration: kSettleMs, curve: 'ease' });
  }
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Auto-play: the pager moves on by itself. */
export interface PagerAutoplay {
  /** Time each page stays, in ms. */
  delay: number;
  /** Length of the move to the next page, in ms. */
  duration: number;
  curve: Curve;
}

interface PageViewProps {
  controller: PageController;
  children: ReactNode;
  /** Called with the new index whenever the page shown changes (swipe or animated move). */
  onPageChanged?: (index: number) => void;
  className?: string;
  /** Each slide's accessible name, e.g. "1 of 3". */
  slideLabel?: (index: number, count: number) => string;
  /** Wraps round both ways: after the last page comes the first again (three pages or more). */
  loop?: boolean;
  /**
   * Moves on one page every `delay` ms, each move taking `duration` ms along `curve`. It holds
   * still while a finger or the keyboard focus is on the pager, resumes after, and never runs
   * when the user asks for reduced motion.
   */
  autoplay?: PagerAutoplay;
}

/**
 * A horizontal pager of full-width pages, swiped by touch or mouse or moved by its controller.
 *
 * ```tsx
 * <PageView controller={c} loop autoplay={{ delay: 3600, duration: 600, curve: 'linear' }} onPageChanged={setPlan}>
 * ```
 */
export function PageView({ controller, children, onPageChanged, className, slideLabel, loop = false, autoplay }: PageViewProps) {
  // Pages given as the same elements as before are not drawn again (a label that changes as
  // the pager moves re-renders its page, not every slide).
  const pages = useMemo(() => Children.toArray(children), [children]);
  const count = pages.length;
  const trackRef = useRef<HTMLDivElement>(null);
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
    const track = trackRef.current;
    if (!track) return undefined;
    controller.bind(track, { count, loop });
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
    return () => {
      listening.abort();
      detachDrag();
      controller.bind(null);
    };
  }, [controller, count, loop]);

  const { delay, duration, curve } = autoplay ?? { delay: 0, duration: 0, curve: 'linear' as const };
  useEffect(() => {
    const track = trackRef.current;
    if (!track || delay <= 0) return undefined;
    // Only carousels that move by themselves fetch this code.
    let live = true;
    let stop: (() => void) | undefined;
    void import('./pager_autoplay').then(({ runAutoplay }) => {
      if (live) stop = runAutoplay(track, controller, { delay, duration, curve });
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [controller, delay, duration, curve]);

  return (
    <div
      ref={trackRef}
      className={[styles.pager, loop ? styles.loop : '', className ?? ''].join(' ')}
      aria-roledescription="carousel"
      // A scrolling strip must be reachable by keyboard (pages may hold nothing focusable): the
      // arrow keys then page it, and focus holds auto-play.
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
function attachMouseDrag(track: HTMLDivElement, controller: PageController): () => void {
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
