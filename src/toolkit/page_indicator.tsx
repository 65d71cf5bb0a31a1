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

const kMinTarget = 44;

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
        // The tap target is at least 44 wide while the dots keep their spacing: targets overlap a little.
        const target = Math.max(kMinTarget, width + spacing);
        return (
          <button
            key={index}
            type="button"
            className={styles.target}
            style={{ width: target, marginInline: (width + spacing - target) / 2 }}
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
