import type { ReactNode } from 'react';
import { NetworkImage } from '../toolkit/network_image';
import { AnimateOnPageLoad, staggeredRowEffects, type AnimationInfo } from '../vantro/vantro_animations';
import styles from './recent_file_rows.module.css';

export interface RecentFileRow {
  image: string;
  name: string;
  /** The smaller line under the name. */
  detail: string;
  /** A short text at the row's end, in the detail's style. */
  end?: string;
}

interface RecentFileRowsProps {
  label: string;
  rows: readonly RecentFileRow[];
  /** Played by every row, each 100 ms after the one above. */
  rowAnimation: AnimationInfo;
  /** A control at the row's end. */
  trailing?: (row: RecentFileRow) => ReactNode;
}

/** A scrolling list of files: picture, name over a detail line, and a text or a control at the end. */
export function RecentFileRows({ label, rows, rowAnimation, trailing }: RecentFileRowsProps) {
  return (
    // A list that scrolls takes focus itself, so it scrolls by keyboard also when no row has a control.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <ul className={styles.list} aria-label={label} tabIndex={0}>
      {rows.map((row, index) => (
        // Rows may repeat, so the position is what tells them apart.
        <li key={index}>
          <AnimateOnPageLoad info={rowAnimation} effects={staggeredRowEffects(index)} className={styles.row}>
            <NetworkImage src={row.image} alt="" width={60} height={60} borderRadius={12} fadeInDuration={200} eager={index < 8} />
            <span className={styles.texts}>
              <span className={styles.name} dir="auto">
                {row.name}
              </span>
              <span className={styles.detail} dir="auto">
                {row.detail}
              </span>
            </span>
            {row.end !== undefined && (
              <span className={styles.end} dir="auto">
                {row.end}
              </span>
            )}
            {trailing?.(row)}
          </AnimateOnPageLoad>
        </li>
      ))}
    </ul>
  );
}
