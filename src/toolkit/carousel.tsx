import { useEffect, useRef } from 'react';
import { nextPaint } from './after_paint';
import type { Curve } from './curves';
import { mod, PageStrip, PageStripController, type PagerTrack, type PageStripProps } from './page_strip';
import styles from './carousel.module.css';

/**
 * Drives a `CarouselView`: it wraps round both ways, after the last page comes the first again,
 * and a move takes the short way round. The strip holds one slot per page; the page shown is kept
 * in the middle slot, the others ordered round it, so both neighbours are always there to swipe to.
 * With fewer than three pages there is nothing to wrap round, and it ends at both sides.
 */
export class CarouselController extends PageStripController {
  /** The page drawn in the middle slot. */
  #centre = 0;
  #loop = false;

  get #middleSlot(): number {
    return Math.floor(this.count / 2);
  }

  protected slotOf(index: number): number {
    if (!this.#loop) return Math.max(0, Math.min(Math.round(index), this.count - 1));
    const delta = mod(Math.round(index) - this.#centre, this.count);
    const forward = delta <= this.count - 1 - this.#middleSlot;
    return this.#middleSlot + (forward ? delta : delta - this.count);
  }

  protected pageAt(slot: number): number {
    return this.#loop ? mod(this.#centre + slot - this.#middleSlot, this.count) : slot;
  }

  /** Puts the page shown back in the middle slot. */
  protected override arrange(track: PagerTrack): void {
    if (!this.#loop) return;
    const slot = Math.round(track.scrollLeft / (track.clientWidth || 1));
    this.#centre = mod(this.#centre + slot - this.#middleSlot, this.count);
    [...track.children].forEach((child, index) => {
      (child as HTMLElement).style.order = String(mod(index - this.#centre + this.#middleSlot, this.count));
    });
    track.scrollLeft = this.#middleSlot * track.clientWidth;
  }

  /**
   * The page is drawn where the move left it before the strip is put back round it: reordering
   * lays the strip out again, which would hold back the move's last frame.
   */
  protected override moveLanded(track: PagerTrack): void {
    if (!this.#loop) return;
    void nextPaint().then(() => {
      // A finger that took the strip meanwhile recentres it when its scroll ends.
      if (this.userScrolling || this.track !== track) return;
      this.rearrange();
      this.rest();
    });
  }

  /** @internal used by CarouselView */
  override bind(track: PagerTrack | null, count = 0): void {
    this.#loop = count >= 3;
    this.#centre = mod(this.initialPage, Math.max(1, count));
    super.bind(track, count);
  }
}

/** Auto-play: the carousel moves on by itself. */
export interface CarouselAutoplay {
  /** Time each page stays, in ms. */
  delay: number;
  /** Length of the move to the next page, in ms. */
  duration: number;
  curve: Curve;
}

interface CarouselViewProps extends PageStripProps {
  controller: CarouselController;
  /**
   * Moves on one page every `delay` ms, each move taking `duration` ms along `curve`. It holds
   * still while a finger or the keyboard focus is on the carousel, resumes after, and never runs
   * when the user asks for reduced motion.
   */
  autoplay?: CarouselAutoplay;
}

/**
 * A carousel of full-width pages that wraps round, swiped by touch or mouse, moved by its
 * controller or by itself.
 *
 * ```tsx
 * <CarouselView controller={c} autoplay={{ delay: 3600, duration: 600, curve: 'linear' }} onPageChanged={setPlan}>
 * ```
 */
export function CarouselView({ autoplay, className, ...strip }: CarouselViewProps) {
  const { controller } = strip;
  const trackRef = useRef<HTMLDivElement>(null);
  const { delay, duration, curve } = autoplay ?? { delay: 0, duration: 0, curve: 'linear' as const };
  useEffect(() => {
    const track = trackRef.current;
    if (!track || delay <= 0) return undefined;
    // Fetched once the carousel is up: the first card is drawn without waiting for it.
    let live = true;
    let stop: (() => void) | undefined;
    void import('./carousel_autoplay').then(({ runAutoplay }) => {
      if (live) stop = runAutoplay(track, controller, { delay, duration, curve });
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [controller, delay, duration, curve]);

  return <PageStrip {...strip} trackRef={trackRef} className={[styles.carousel, className ?? ''].join(' ')} />;
}
