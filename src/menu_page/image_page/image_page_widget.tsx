import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { NetworkImage } from '../../toolkit/network_image';
import { Scaffold } from '../../toolkit/scaffold';
import { useCreateModel } from '../../vantro/vantro_model';
import { ImagePageModel } from './image_page_model';
import styles from './image_page.module.css';

/** A picture over the whole screen with the file's name on top; every file shows the same picture. */
export function ImagePageWidget({ name }: { name?: string }) {
  useCreateModel(ImagePageModel, () => new ImagePageModel(), 'page');
  const title = name || 'File';
  return (
    // The picture runs under the status bar; only the bar on top keeps clear of it.
    <Scaffold className={styles.page} safeArea={false}>
      <NetworkImage src="assets/images/image.png" alt="" fit="fill" className={styles.picture} eager />
      <div className={styles.top}>
        <CustomCenterAppbarWidget title={title} overPicture />
      </div>
    </Scaffold>
  );
}
