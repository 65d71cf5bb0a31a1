/*
 * Turns the app state's recent files into read-only rows and hands them to the shared animated
 * list. The hook supplies the state, the render maps it, and RecentFileRows does the drawing and
 * staggers the entrances. The model serves only the app bar.
 */
import { useState } from 'react';
import { useVTAppState } from '../../vantro/app_state_context';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { Scaffold } from '../../toolkit/scaffold';
import { AnimationInfo } from '../../vantro/vantro_animations';
import { useCreateModel, wrapWithModel } from '../../vantro/vantro_model';
import { RecentFileRows } from '../recent_file_rows';
import { RecentFilesPageModel } from './recent_files_page_model';

/** Every recent file, not only the few the dashboard shows. */
export function RecentFilesPageWidget() {
  const model = useCreateModel(RecentFilesPageModel, () => new RecentFilesPageModel(), 'page');
  const state = useVTAppState();
  // The rows bring their own effects.
  const [animationsMap] = useState(() => ({ rowOnPageLoadAnimation: new AnimationInfo(() => []) }));
  // Mapped afresh on each render, so the rows follow the state's current list and order. The size
  // goes in as the detail and the time at the row's end; withActions false leaves out the "more"
  // button.
  const rows = state.recentFilesList.map((file) => ({
    image: file.image,
    name: file.name,
    detail: file.size,
    end: file.time,
    withActions: false,
  }));

  return (
    <Scaffold backgroundColor="#ffffff">
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Recent Files" />)}
      <RecentFileRows label="Recent Files" rows={rows} rowAnimation={animationsMap.rowOnPageLoadAnimation} />
    </Scaffold>
  );
}
