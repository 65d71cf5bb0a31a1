import { Children, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import { ChangeNotifier } from './change_notifier';
import { curveFunction, curves, prefersReducedMotion, type Curve } from './curves';
import styles from './pager.module.css';

/**
 * Drives a `PageView`: which page shows, and animated moves between pages. Notifies its
 * listeners whenever the page position moves (drag, animated move, jump), e.g. for an indicator.
 */
export class PageController extends ChangeNotifier {
  private swiper: SwiperInstance | null = null;
  private frame = 0;
  private settleMove: (() => void) | null = null;
  /** Told of every page the pager passes, also in the middle of an animated move. */
  private onPassPage: ((index: number) => void) | null = null;

  constructor(readonly initialPage = 0) {
    super();
  }

  /** Whether a pager is on screen for this controller. */
  get hasClients(): boolean {
    return this.swiper !== null && !this.swiper.destroyed;
  }

  /** The page position, fractional while a move is under way; undefined without a pager. */
  get page(): number | undefined {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return undefined;
    // A looping pager reorders its slides, so only its own index says which page shows.
    if (isLooping(swiper)) return swiper.realIndex;
    const width = swiper.width || 1;
    return -swiper.translate / width;
  }

  /**
   * Moves to `index` over `duration` ms and settles when the move has ended. Stepped frame by
   * frame (not a CSS transition) so the pages passed on the way are reported as they go by.
   * A new move replaces one under way.
   */
  animateToPage(index: number, { duration, curve }: { duration: number; curve: Curve }): Promise<void> {
    const swiper = this.swiper;
    this.stopMove();
    if (!swiper || swiper.destroyed) return Promise.resolve();
    if (isLooping(swiper)) return slideLooping(swiper, index, prefersReducedMotion() ? 0 : duration);
    const target = Math.max(0, Math.min(index, swiper.slides.length - 1));
    const from = swiper.translate;
    const to = -(swiper.slidesGrid[target] ?? 0);
    if (prefersReducedMotion() || duration <= 0 || from === to) {
      swiper.slideTo(target, 0);
      return Promise.resolve();
    }
    const ease = curveFunction(curve);
    const start = performance.now();
    return new Promise<void>((resolve) => {
      const finish = () => {
        this.settleMove = null;
        cancelAnimationFrame(this.frame);
        resolve();
      };
      this.settleMove = finish;
      swiper.setTransition(0);
      const step = (now: number) => {
        if (swiper.destroyed) return finish();
        const t = Math.min(1, (now - start) / duration);
        swiper.setTranslate(from + (to - from) * ease(t));
        const passed = this.page;
        if (passed !== undefined) this.onPassPage?.(Math.round(passed));
        if (t < 1) {
          this.frame = requestAnimationFrame(step);
        } else {
          swiper.slideTo(target, 0);
          finish();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  jumpToPage(index: number): void {
    this.stopMove();
    const swiper = this.swiper;
    if (swiper && isLooping(swiper)) swiper.slideToLoop(index, 0);
    else swiper?.slideTo(index, 0);
  }

  private stopMove(): void {
    this.settleMove?.();
  }

  /** @internal used by PageView; returns the detach. */
  listenToPassedPages(listener: (index: number) => void): () => void {
    this.onPassPage = listener;
    return () => {
      if (this.onPassPage === listener) this.onPassPage = null;
    };
  }

  /** @internal used by PageView */
  bind(swiper: SwiperInstance | null): void {
    if (!swiper) this.stopMove();
    this.swiper?.el?.removeEventListener('scroll', undoBrowserScroll, true);
    this.swiper = swiper;
    swiper?.el?.addEventListener('scroll', undoBrowserScroll, true);
    this.notifyListeners();
  }
}

/**
 * The pager moves by transform only, so a scroll of its clipping boxes can only come from the
 * browser bringing something into view (scrollIntoView, find-in-page, focus). Undo it before it is
 * drawn, or the pager stays stuck between two pages. Scrolling inside a page is left alone.
 */
function undoBrowserScroll(event: Event): void {
  const box = event.target;
  if (!(box instanceof HTMLElement)) return;
  const ownBox = box.classList.contains('swiper') || box.classList.contains('swiper-wrapper') || box.classList.contains('swiper-slide');
  if (ownBox && (box.scrollLeft !== 0 || box.scrollTop !== 0)) box.scrollTo(0, 0);
}

// Read defensively: stand-ins for Swiper in tests carry only what they need.
const isLooping = (swiper: SwiperInstance) => (swiper.params as Partial<SwiperInstance['params']> | undefined)?.loop === true;

/** A looping pager moves the short way round with Swiper's own slide, settling when it ends. */
function slideLooping(swiper: SwiperInstance, index: number, duration: number): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      swiper.off('transitionEnd', settle);
      resolve();
    };
    swiper.on('transitionEnd', settle);
    swiper.slideToLoop(index, duration);
    if (duration === 0 || swiper.realIndex === index) settle();
  });
}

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
  /** Wraps round both ways: after the last page comes the first again. */
  loop?: boolean;
  /**
   * Moves on one page every `delay` ms, each move taking `duration` ms along `curve`. It holds
   * still while a finger or the keyboard focus is on the pager, resumes after, and never runs
   * when the user asks for reduced motion.
   */
  autoplay?: PagerAutoplay;
}

/** A horizontal pager of full-width pages, swiped by touch or moved by its controller. */
export function PageView({ controller, children, onPageChanged, className, slideLabel, loop = false, autoplay }: PageViewProps) {
  const pages = Children.toArray(children);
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
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const autoplays = autoplay !== undefined && !prefersReducedMotion();
  useEffect(() => (autoplays && swiper ? holdAutoplayWhileHeld(swiper) : undefined), [autoplays, swiper]);
  useEffect(() => (swiper ? moveToFocusedSlide(swiper) : undefined), [swiper]);
  const curve = autoplay
    ? ({ '--swiper-wrapper-transition-timing-function': `cubic-bezier(${curves[autoplay.curve].join(', ')})` } as CSSProperties)
    : undefined;
  return (
    <Swiper
      className={[styles.pager, className ?? ''].join(' ')}
      style={curve}
      modules={autoplays ? [Autoplay] : []}
      initialSlide={controller.initialPage}
      slidesPerView={1}
      speed={autoplay?.duration ?? 300}
      resistanceRatio={0}
      loop={loop}
      autoplay={autoplays ? { delay: autoplay.delay, disableOnInteraction: false } : false}
      onSwiper={(instance) => {
        controller.bind(instance);
        setSwiper(instance);
      }}
      onDestroy={() => controller.bind(null)}
      onSlideChange={(instance) => report(instance.realIndex)}
      onSetTranslate={() => {
        controller.notifyListeners();
        // Like a finger crossing halfway: the page counts as changed before it is let go.
        const position = controller.page;
        if (position !== undefined && !loop) report(Math.round(position));
      }}
    >
      {pages.map((page, index) => (
        <SwiperSlide
          key={index}
          className={styles.slide}
          role="group"
          aria-roledescription="slide"
          aria-label={slideLabel?.(index, pages.length) ?? `${index + 1} of ${pages.length}`}
        >
          {page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/** A slide that gains keyboard focus is brought into view, as the browser would scroll it there. */
function moveToFocusedSlide(swiper: SwiperInstance): () => void {
  const onFocusIn = (event: FocusEvent) => {
    const slide = event.target instanceof Element ? event.target.closest<HTMLElement>('.swiper-slide') : null;
    const index = slide ? swiper.slides.indexOf(slide) : -1;
    if (!slide || index < 0 || index === swiper.activeIndex) return;
    if (isLooping(swiper)) swiper.slideToLoop(Number(slide.dataset.swiperSlideIndex ?? 0), 0);
    else swiper.slideTo(index, 0);
  };
  return listenAll([[swiper.el, 'focusin', onFocusIn as EventListener]]);
}

/** Stops auto-play while a finger, the mouse button or keyboard focus is on the pager; starts it afresh after. */
function holdAutoplayWhileHeld(swiper: SwiperInstance): () => void {
  const el = swiper.el;
  let touching = false;
  let focused = false;
  const update = () => {
    if (swiper.destroyed) return;
    if (touching || focused) swiper.autoplay.stop();
    else if (!swiper.autoplay.running) swiper.autoplay.start();
  };
  const press = () => {
    touching = true;
    update();
  };
  const release = (event: Event) => {
    // Not `instanceof TouchEvent`: browsers without touch have no such class.
    if ('touches' in event && (event as TouchEvent).touches.length > 0) return;
    if (!touching) return;
    touching = false;
    update();
  };
  const focusIn = () => {
    focused = true;
    update();
  };
  const focusOut = (event: FocusEvent) => {
    if (event.relatedTarget instanceof Node && el.contains(event.relatedTarget)) return;
    focused = false;
    update();
  };
  return listenAll([
    [el, 'touchstart', press, { passive: true }],
    [el, 'pointerdown', press],
    [window, 'touchend', release],
    [window, 'touchcancel', release],
    [window, 'pointerup', release],
    [window, 'pointercancel', release],
    [el, 'focusin', focusIn],
    [el, 'focusout', focusOut as EventListener],
  ]);
}

type Listening = [target: EventTarget, type: string, listener: EventListener, options?: AddEventListenerOptions];

/** Adds every listener; returns the function that removes them all. */
function listenAll(listeners: readonly Listening[]): () => void {
  for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
  };
}

/** For content inside a page that scrolls sideways itself: a drag there scrolls it instead of turning the page. */
export const kPagerNoSwipeClass = 'swiper-no-swiping';
