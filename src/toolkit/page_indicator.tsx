import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { PageStripController } from './page_strip';
import styles from './page_indicator.module.css';

interface ExpandingDotsIndicatorProps {
  controller: PageStripController;
  count: number;
  /** A tap on dot `index`; without it the dots are not buttons. */
  onDotClicked?: (index: number) => void;
  activeColor: string;
  dotColor: string;
  dotWidth?: number;
  dotHeight?: number;
  spacing?: number;
  /** How many times its width the dot of the page shown stretches to. */
  expansionFactor?: number;
  /** Each dot's accessible name. */
  dotLabel?: (index: number, count: number) => string;
  className?: string;
}

/** Tap targets are at least 44 high and 24 wide, side by side: none covers its neighbour. */
const kMinTarget = 44;
const kMinTargetWidth = 24;

/**
 * A row of dots for a pager: the dot of the page shown stretches, following the page position
 * as the pages are dragged or moved.
 */
export function ExpandingDotsIndicator({
  controller,
  count,
  onDotClicked,
  activeColor,
  dotColor,
  dotWidth = 10,
  dotHeight = 10,
  spacing = 8,
  expansionFactor = 3,
  dotLabel = (index, total) => `Page ${index + 1} of ${total}`,
  className,
}: ExpandingDotsIndicatorProps) {
  const position = () => controller.page ?? controller.initialPage;
  // React draws the page shown; the widths in between follow the pages frame by frame without
  // a render (a move passes the dots some thirty times a second).
  const current = useSyncExternalStore(controller.subscribe, () => Math.round(position()));
  // 1 on the page shown, falling to 0 one page away.
  const widthAt = (page: number, index: number) => dotWidth + (expansionFactor - 1) * dotWidth * Math.max(0, 1 - Math.abs(page - index));
  // Each target holds its dot and half the spacing on each side, so a tap on a dot is a tap on
  // that dot; the spacing grows only where a target would be narrower than 24.
  const targetAt = (width: number) => Math.max(kMinTargetWidth, width + spacing);
  const row = useRef<HTMLDivElement>(null);
  const follow = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    follow.current = () => {
      const page = position();
      row.current?.querySelectorAll<HTMLElement>(`.${styles.dot}`).forEach((dot, index) => {
        const width = widthAt(page, index);
        dot.style.width = `${width}px`;
        if (onDotClicked) (dot.parentElement as HTMLElement).style.width = `${targetAt(width)}px`;
      });
    };
  });
  useLayoutEffect(() => {
    // Written once a frame, before it is laid out: a write between the pager's own reads of its
    // position would make each of them lay the page out again.
    let frame = 0;
    const unsubscribe = controller.subscribe(() => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        follow.current();
      });
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [controller]);
  const page = position();
  return (
    <div ref={row} className={[styles.row, className ?? ''].join(' ')} style={{ height: Math.max(kMinTarget, dotHeight) }}>
      {Array.from({ length: count }, (_, index) => {
        const width = widthAt(page, index);
        const dot: CSSProperties = {
          width,
          height: dotHeight,
          borderRadius: dotHeight / 2,
          backgroundColor: index === current ? activeColor : dotColor,
        };
        if (!onDotClicked) return <span key={index} className={styles.dot} style={{ ...dot, marginInline: spacing / 2 }} />;
        return (
          <button
            key={index}
            type="button"
            className={styles.target}
            style={{ width: targetAt(width) }}
            aria-label={dotLabel(index, count)}
            aria-current={index === current ? 'step' : undefined}
            onClick={() => onDotClicked(index)}
          >
            <span className={styles.dot} style={dot} />
          </button>
        );
      })}
    </div>
  );
}
