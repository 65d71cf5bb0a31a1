import { Children, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import { ChangeNotifier } from './change_notifier';
import { curveFunction, prefersReducedMotion, type Curve } from './curves';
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
    this.swiper?.slideTo(index, 0);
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

interface PageViewProps {
  controller: PageController;
  children: ReactNode;
  /** Called with the new index whenever the page shown changes (swipe or animated move). */
  onPageChanged?: (index: number) => void;
  className?: string;
  /** Each slide's accessible name, e.g. "1 of 3". */
  slideLabel?: (index: number, count: number) => string;
}

/** A horizontal pager of full-width pages, swiped by touch or moved by its controller. */
export function PageView({ controller, children, onPageChanged, className, slideLabel }: PageViewProps) {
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
  return (
    <Swiper
      className={[styles.pager, className ?? ''].join(' ')}
      initialSlide={controller.initialPage}
      slidesPerView={1}
      speed={300}
      resistanceRatio={0}
      onSwiper={(swiper) => controller.bind(swiper)}
      onDestroy={() => controller.bind(null)}
      onSlideChange={(swiper) => report(swiper.activeIndex)}
      onSetTranslate={() => {
        controller.notifyListeners();
        // Like a finger crossing halfway: the page counts as changed before it is let go.
        const position = controller.page;
        if (position !== undefined) report(Math.round(position));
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

/** For content inside a page that scrolls sideways itself: a drag there scrolls it instead of turning the page. */
export const kPagerNoSwipeClass = 'swiper-no-swiping';
