import { AnimateOnPageLoad, type AnimationInfo, SlideInLane } from '../vantro/vantro_animations';
import styles from './menu_rows.module.css';

export interface MenuRow {
  label: string;
  /** A 24 × 24 icon before the label; none when unset. */
  icon?: string;
  animation: AnimationInfo;
  onTap: () => void;
}

/** A list of white cards, each a label with a chevron, sliding in as their animations say. */
export function MenuRows({ rows, label }: { rows: readonly MenuRow[]; label: string }) {
  return (
    <SlideInLane>
      <ul className={styles.menu} aria-label={label}>
        {rows.map(({ label: rowLabel, icon, animation, onTap }) => (
          <li key={rowLabel}>
            <AnimateOnPageLoad info={animation}>
              <button type="button" className={styles.row} onClick={onTap}>
                {icon !== undefined && <img src={icon} alt="" width={24} height={24} />}
                <span className={styles.label}>{rowLabel}</span>
                <img src="assets/images/arrow_right_ic.svg" alt="" width={24} height={24} />
              </button>
            </AnimateOnPageLoad>
          </li>
        ))}
      </ul>
    </SlideInLane>
  );
}
