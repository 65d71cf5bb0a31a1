import type { ComponentProps } from 'react';
import { FileRow } from '../components/file_row';
import { PageScrollBody } from '../components/page_scroll_body';
import { AnimateOnPageLoad, staggeredRowEffects, type AnimationInfo, SlideInLane } from '../vantro/vantro_animations';
import styles from './recent_file_rows.module.css';

interface RecentFileRowsProps {
  label: string;
  rows: readonly ComponentProps<typeof FileRow>[];
  /** Played by every row, each 100 ms after the one above. */
  rowAnimation: AnimationInfo;
}

/** The page's scrolling list of files, the rows sliding in one after another. */
export function RecentFileRows({ label, rows, rowAnimation }: RecentFileRowsProps) {
  return (
    <PageScrollBody focusableLabel={label}>
      <SlideInLane>
        <ul className={styles.list} aria-label={label}>
          {rows.map((row, index) => (
            // Rows may repeat, so the position is what tells them apart.
            <li key={index}>
              <AnimateOnPageLoad info={rowAnimation} effects={staggeredRowEffects(index)}>
                <FileRow {...row} />
              </AnimateOnPageLoad>
            </li>
          ))}
        </ul>
      </SlideInLane>
    </PageScrollBody>
  );
}
