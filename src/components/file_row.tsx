import type { ReactNode } from 'react';
import { NetworkImage } from '../toolkit/network_image';
import { FileActionsButton } from './file_actions_button';
import styles from './file_row.module.css';

interface FileRowProps {
  name: string;
  /** The line under the name: a date or a size. */
  detail: string;
  /** A picture from the network; without one, `icon` on a light-blue square. */
  image?: string;
  icon?: string;
  /** Makes picture and texts one button; the more button keeps its own action. */
  onTap?: () => void;
  /** Long texts wrap instead of being cut to one line. */
  wrapTexts?: boolean;
  /** A short text at the row's end, in the detail's style (a time, say). */
  end?: string;
  /** Without the more button, for files that offer no actions. */
  withActions?: boolean;
  /** Runs once the file actions opened from this row have closed. */
  onActionsClosed?: () => void;
}

/** A file of a list: its picture or icon, its name over a second line, and its more button. */
export function FileRow({ name, detail, image, icon, onTap, wrapTexts = false, end, withActions = true, onActionsClosed }: FileRowProps) {
  const body: ReactNode = (
    <>
      {image !== undefined ? (
        <NetworkImage src={image} alt="" width={60} height={60} borderRadius={12} fadeInDuration={200} />
      ) : (
        <span className={styles.iconBox}>
          <img src={icon} width={24} height={24} alt="" />
        </span>
      )}
      <span className={[styles.texts, wrapTexts ? styles.wrap : styles.cut].join(' ')}>
        <span className={styles.name} dir="auto">
          {name}
        </span>
        <span className={styles.detail} dir="auto">
          {detail}
        </span>
      </span>
    </>
  );
  return (
    <div className={styles.row}>
      {onTap ? (
        <button type="button" className={[styles.main, styles.tappable].join(' ')} onClick={onTap}>
          {body}
        </button>
      ) : (
        <div className={styles.main}>{body}</div>
      )}
      {end !== undefined && (
        <span className={styles.end} dir="auto">
          {end}
        </span>
      )}
      {withActions && <FileActionsButton label={`More actions for ${name}`} onClosed={onActionsClosed} />}
    </div>
  );
}
