import type { NotificationmodelStruct } from '../backend/schema/structs/notificationmodel_struct';
import styles from './notification_card.module.css';

/** One notification: the bell, its title over its text, and how long ago it came. */
export function NotificationCard({ notification }: { notification: NotificationmodelStruct }) {
  return (
    <div className={styles.card}>
      <span className={styles.bell}>
        <img src="assets/images/fill_noti.svg" width={24} height={24} alt="" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title} dir="auto">
          {notification.tittle}
        </span>
        <span className={styles.subtitle} dir="auto">
          {notification.subtittle}
        </span>
      </span>
      <span className={styles.time} dir="auto">
        {notification.time}
      </span>
    </div>
  );
}
