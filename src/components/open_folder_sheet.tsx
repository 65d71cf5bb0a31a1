import { showDialog } from '../toolkit/dialogs';
import { DialogBox } from './dialog_box';
import { OpenFolderWidget } from './open_folder_widget';

/** Shows the folder sheet at the bottom of the screen; settles when it closes. */
export async function showOpenFolderSheet(): Promise<void> {
  await showDialog(
    <DialogBox height={400} fullWidth>
      <OpenFolderWidget />
    </DialogBox>,
    { alignment: 'bottom', label: 'Folder actions' },
  );
}
