import styles from './action_menu.module.css';

export interface MenuAction {
  label: string;
  icon: string;
  onTap: () => void;
}

interface ActionMenuCardProps {
  actions: readonly MenuAction[];
  /** Icons are drawn square at this size (px). */
  iconSize: 24 | 40;
  /** Thin lines between the rows. */
  divided?: boolean;
  className?: string;
}

/** A white card of action rows, each an icon and a one-line label, as the sheets show them. */
export function ActionMenuCard({ actions, iconSize, divided = false, className }: ActionMenuCardProps) {
  return (
    <div className={[styles.card, divided ? styles.divided : styles.roomy, className ?? ''].join(' ')}>
      {actions.map(({ label, icon, onTap }) => (
        <button key={label} type="button" className={styles.row} onClick={onTap}>
          <img src={icon} alt="" width={iconSize} height={iconSize} />
          <span className={styles.label}>{label}</span>
        </button>
      ))}
    </div>
  );
}
