import { showDialog } from '../toolkit/dialogs';
import { DialogBox } from './dialog_box';
import { FileDetailComponantWidget } from './file_detail_componant_widget';

/** Shows the file actions centred over the page; settles when they close. */
export async function showFileDetailSheet(): Promise<void> {
  await showDialog(
    <DialogBox height={285}>
      <FileDetailComponantWidget />
    </DialogBox>,
    { label: 'File actions' },
  );
}
