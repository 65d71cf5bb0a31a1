import { useSyncExternalStore, type CSSProperties } from 'react';
import type { PageController } from './pager';
import styles from './page_indicator.module.css';

interface ExpandingDotsIndicatorProps {
  controller: PageController;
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
  const page = useSyncExternalStore(controller.subscribe, () => controller.page ?? controller.initialPage);
  const current = Math.round(page);
  return (
    <div className={[styles.row, className ?? ''].join(' ')} style={{ height: Math.max(kMinTarget, dotHeight) }}>
      {Array.from({ length: count }, (_, index) => {
        // 1 on the page shown, falling to 0 one page away.
        const nearness = Math.max(0, 1 - Math.abs(page - index));
        const width = dotWidth + (expansionFactor - 1) * dotWidth * nearness;
        const dot: CSSProperties = {
          width,
          height: dotHeight,
          borderRadius: dotHeight / 2,
          backgroundColor: index === current ? activeColor : dotColor,
        };
        if (!onDotClicked) return <span key={index} className={styles.dot} style={{ ...dot, marginInline: spacing / 2 }} />;
        // Each target holds its dot and half the spacing on each side, so a tap on a dot is a tap
        // on that dot; the spacing grows only where a target would be narrower than 24.
        const target = Math.max(kMinTargetWidth, width + spacing);
        return (
          <button
            key={index}
            type="button"
            className={styles.target}
            style={{ width: target }}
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
