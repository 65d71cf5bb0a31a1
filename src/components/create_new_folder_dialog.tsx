import { showDialog } from '../toolkit/dialogs';
import { DialogBox } from './dialog_box';
import { CreateNewFoldercomponantWidget } from './create_new_foldercomponant_widget';

/** Asks for a folder name; settles when the dialog closes. */
export async function showCreateNewFolderDialog(): Promise<void> {
  await showDialog(
    <DialogBox height={288}>
      <CreateNewFoldercomponantWidget />
    </DialogBox>,
    { label: 'Create New Folder' },
  );
}
