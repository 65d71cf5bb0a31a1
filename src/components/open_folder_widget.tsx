import { useOverlayPop } from '../toolkit/overlay';
import { useCreateModel } from '../vantro/vantro_model';
import { ActionMenuCard, type MenuAction } from './action_menu';
import { showCreateNewFolderDialog } from './create_new_folder_dialog';
import { OpenFolderModel } from './open_folder_model';
import styles from './open_folder.module.css';

/** The folder sheet: create a folder, or (not yet) upload something. */
export function OpenFolderWidget() {
  useCreateModel(OpenFolderModel, () => new OpenFolderModel(), 'component');
  const pop = useOverlayPop();

  const createNewFolder = async () => {
    pop();
    await showCreateNewFolderDialog();
  };

  const actions: readonly MenuAction[] = [
    { label: 'Create New Folder', icon: 'assets/images/Icon.png', onTap: () => void createNewFolder() },
    { label: 'Upload New Document', icon: 'assets/images/Icon_(1).png', onTap: () => {} },
    { label: 'Upload New Photo', icon: 'assets/images/Icon_(2).png', onTap: () => {} },
    { label: 'Upload New Video', icon: 'assets/images/Icon_(3).png', onTap: () => {} },
  ];

  return (
    <div className={styles.sheet}>
      <ActionMenuCard actions={actions} iconSize={40} className={styles.card} />
      <button type="button" className={styles.close} aria-label="Close" onClick={() => pop()}>
        <img src="assets/images/Group_1171277908.png" alt="" width={60} height={60} />
      </button>
    </div>
  );
}
