import { useId } from 'react';
import { useVTAppState } from '../../vantro/app_state_context';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { EmptyFilesBlock } from '../../components/empty_files_block';
import { FileActionsButton } from '../../components/file_actions_button';
import { Scaffold } from '../../toolkit/scaffold';
import { shownText } from '../../toolkit/shown_text';
import { VirtualList } from '../../toolkit/virtual_list';
import { useCreateModel, wrapWithModel } from '../../vantro/vantro_model';
import { TotalFileListModel } from './total_file_list_model';
import styles from './total_file_list.module.css';

const kRowHeight = 64;

/** The folders the user created, oldest first; only the rows on screen are drawn. */
export function TotalFileListWidget() {
  const model = useCreateModel(TotalFileListModel, () => new TotalFileListModel(), 'page');
  const state = useVTAppState();
  const folders = [...state.newFolderList];
  const idPrefix = useId();

  return (
    <Scaffold className={styles.page}>
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Total files" />)}
      {folders.length === 0 ? (
        <EmptyFilesBlock heading="No Files  yet!" />
      ) : (
        <VirtualList
          className={styles.list}
          rowClassName={styles.row}
          items={folders}
          rowHeight={kRowHeight}
          paddingStart={8}
          paddingEnd={24}
          renderRow={(name, index) => (
            <>
              <span className={styles.tile}>
                <img src="assets/images/open-folder_1.png" alt="" width={28} height={28} />
              </span>
              <span id={`${idPrefix}-${index}`} className={styles.name} dir="auto">
                {shownText(name)}
              </span>
              <FileActionsButton label="More actions" describedBy={`${idPrefix}-${index}`} className={styles.more} />
            </>
          )}
        />
      )}
    </Scaffold>
  );
}
