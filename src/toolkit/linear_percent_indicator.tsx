import type { CSSProperties } from 'react';
import { prefersReducedMotion } from './curves';
import styles from './linear_percent_indicator.module.css';

interface LinearPercentIndicatorProps {
  /** From 0 to 1. */
  percent: number;
  /** Names the bar for assistive technology. */
  label: string;
  /** ms the fill takes to grow from empty when first shown; 0 shows it at once. */
  animationDuration?: number;
  /** Holds the growth at its start (a bar built before it is seen); it plays once this turns false. */
  waiting?: boolean;
  height?: number;
  trackColor?: string;
  fillColor?: string;
  className?: string;
}

/** A horizontal bar with rounded ends, filled to `percent`. */
export function LinearPercentIndicator({
  percent,
  label,
  animationDuration = 0,
  waiting = false,
  height = 8,
  trackColor,
  fillColor,
  className,
}: LinearPercentIndicatorProps) {
  const value = Math.min(1, Math.max(0, percent));
  const grows = animationDuration > 0 && !prefersReducedMotion();
  const fill: CSSProperties = {
    width: `${value * 100}%`,
    background: fillColor,
    animationDuration: grows ? `${animationDuration}ms` : undefined,
  };
  return (
    <div
      className={[styles.track, className ?? ''].join(' ')}
      style={{ height, background: trackColor }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <div className={[styles.fill, grows ? styles.grows : '', grows && waiting ? styles.waiting : ''].join(' ')} style={fill} />
    </div>
  );
}
