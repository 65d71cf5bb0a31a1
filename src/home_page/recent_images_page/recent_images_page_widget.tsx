import { useState } from 'react';
import { useVTAppState } from '../../app_state';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { FileActionsButton } from '../../components/file_detail_componant_widget';
import { useNavigator } from '../../vantro/nav/navigate';
import { Scaffold } from '../../toolkit/scaffold';
import { AnimationInfo } from '../../vantro/vantro_animations';
import { useCreateModel, wrapWithModel } from '../../vantro/vantro_model';
import { RecentFileRows } from '../recent_file_rows';
import { RecentImagesPageModel } from './recent_images_page_model';
import styles from './recent_images_page.module.css';

/** The image files, each with its file actions; once those close, the page closes too. */
export function RecentImagesPageWidget() {
  const model = useCreateModel(RecentImagesPageModel, () => new RecentImagesPageModel(), 'page');
  const state = useVTAppState();
  const nav = useNavigator();
  const [animationsMap] = useState(() => ({ rowOnPageLoadAnimation: new AnimationInfo(() => []) }));
  const rows = state.imageFilesList.map((file) => ({ image: file.image, name: file.name, detail: file.date }));

  return (
    <Scaffold className={styles.page}>
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Images" />)}
      <RecentFileRows
        label="Images"
        rows={rows}
        rowAnimation={animationsMap.rowOnPageLoadAnimation}
        // Opened by its address there is no page under this one: safePop then goes to "/".
        trailing={(row) => <FileActionsButton label={`More actions for ${row.name}`} onClosed={() => nav.safePop()} />}
      />
    </Scaffold>
  );
}
