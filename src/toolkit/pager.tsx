import { Children, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import { cssCurve, prefersReducedMotion, type Curve } from './curves';
import styles from './pager.module.css';

/** Drives a `PageView`: which page shows, and animated moves between pages. */
export class PageController {
  private swiper: SwiperInstance | null = null;
  private settleMove: (() => void) | null = null;

  constructor(readonly initialPage = 0) {}

  /** Whether a pager is on screen for this controller. */
  get hasClients(): boolean {
    return this.swiper !== null && !this.swiper.destroyed;
  }

  /** The page index shown, or the one a running move is heading for. */
  get page(): number | undefined {
    return this.hasClients ? this.swiper!.activeIndex : undefined;
  }

  /** Moves to `index` over `duration` ms; settles when the move has ended. */
  animateToPage(index: number, { duration, curve }: { duration: number; curve: Curve }): Promise<void> {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return Promise.resolve();
    this.settleMove?.();
    swiper.wrapperEl.style.setProperty('--swiper-wrapper-transition-timing-function', cssCurve(curve));
    const speed = prefersReducedMotion() ? 0 : duration;
    return new Promise<void>((resolve) => {
      const done = () => {
        if (this.settleMove === done) this.settleMove = null;
        swiper.off('transitionEnd', done);
        resolve();
      };
      this.settleMove = done;
      if (!swiper.slideTo(index, speed) || speed === 0) done();
      else swiper.on('transitionEnd', done);
    });
  }

  jumpToPage(index: number): void {
    this.swiper?.slideTo(index, 0);
  }

  /** @internal used by PageView */
  bind(swiper: SwiperInstance | null): void {
    this.swiper = swiper;
  }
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
  return (
    <Swiper
      className={[styles.pager, className ?? ''].join(' ')}
      initialSlide={controller.initialPage}
      slidesPerView={1}
      speed={300}
      resistanceRatio={0}
      onSwiper={(swiper) => controller.bind(swiper)}
      onDestroy={() => controller.bind(null)}
      onSlideChange={(swiper) => onPageChanged?.(swiper.activeIndex)}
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
