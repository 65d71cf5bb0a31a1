import { useState } from 'react';
import { useVTAppState } from '../../vantro/app_state_context';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { useNavigator } from '../../vantro/nav/navigate';
import { Scaffold } from '../../toolkit/scaffold';
import { AnimationInfo } from '../../vantro/vantro_animations';
import { useCreateModel, wrapWithModel } from '../../vantro/vantro_model';
import { RecentFileRows } from '../recent_file_rows';
import { RecentImagesPageModel } from './recent_images_page_model';

/** The image files, each with its file actions; once those close, the page closes too. */
export function RecentImagesPageWidget() {
  const model = useCreateModel(RecentImagesPageModel, () => new RecentImagesPageModel(), 'page');
  const state = useVTAppState();
  const nav = useNavigator();
  const [animationsMap] = useState(() => ({ rowOnPageLoadAnimation: new AnimationInfo(() => []) }));
  // Opened by its address there is no page under this one: safePop then goes to "/".
  const closePage = () => nav.safePop();
  const rows = state.imageFilesList.map((file) => ({ image: file.image, name: file.name, detail: file.date, onActionsClosed: closePage }));

  return (
    <Scaffold backgroundColor="#ffffff">
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Images" />)}
      <RecentFileRows label="Images" rows={rows} rowAnimation={animationsMap.rowOnPageLoadAnimation} />
    </Scaffold>
  );
}
