import type { ReactNode } from 'react';
import { keepPicturesReady } from '../toolkit/ready_pictures';
import styles from './empty_files_block.module.css';

const kPicture = 'assets/images/empty_type.png';
keepPicturesReady(kPicture);

/** "Nothing here yet": the round picture, a heading and one explaining line, centred. */
export function EmptyFilesBlock({ heading }: { heading: ReactNode }) {
  return (
    <div className={styles.block}>
      <img className={styles.picture} src={kPicture} alt="" width={100} height={100} />
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.line}>This folder currently contains no files or documents</p>
    </div>
  );
}
