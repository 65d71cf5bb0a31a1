import { keepPicturesReady } from '../toolkit/ready_pictures';
import { useOverlayPop } from '../toolkit/dialogs';
import { useCreateModel } from '../vantro/vantro_model';
import { ActionMenuCard, type MenuAction } from './action_menu';
import { showCreateNewFolderDialog } from './create_new_folder_dialog';
import { OpenFolderModel } from './open_folder_model';
import styles from './open_folder.module.css';

const kIcons = {
  createFolder: 'assets/images/Icon.png',
  uploadDocument: 'assets/images/Icon_(1).png',
  uploadPhoto: 'assets/images/Icon_(2).png',
  uploadVideo: 'assets/images/Icon_(3).png',
  close: 'assets/images/Group_1171277908.png',
} as const;
keepPicturesReady(...Object.values(kIcons));

/** The folder sheet: create a folder, or (not yet) upload something. */
export function OpenFolderWidget() {
  useCreateModel(OpenFolderModel, () => new OpenFolderModel(), 'component');
  const pop = useOverlayPop();

  const createNewFolder = async () => {
    pop();
    await showCreateNewFolderDialog();
  };

  const actions: readonly MenuAction[] = [
    { label: 'Create New Folder', icon: kIcons.createFolder, onTap: () => void createNewFolder() },
    { label: 'Upload New Document', icon: kIcons.uploadDocument, onTap: () => {} },
    { label: 'Upload New Photo', icon: kIcons.uploadPhoto, onTap: () => {} },
    { label: 'Upload New Video', icon: kIcons.uploadVideo, onTap: () => {} },
  ];

  return (
    <div className={styles.sheet}>
      <ActionMenuCard actions={actions} iconSize={40} className={styles.card} />
      <button type="button" className={styles.close} aria-label="Close" onClick={() => pop()}>
        <img src={kIcons.close} alt="" width={60} height={60} />
      </button>
    </div>
  );
}
