import { overlays, showDialog, useOverlayPop } from '../toolkit/overlay';
import { useCreateModel } from '../vantro/vantro_model';
import { ActionMenuCard, type MenuAction } from './action_menu';
import { DeleteDialogWidget } from './delete_dialog_widget';
import { DialogBox } from './dialog_box';
import { FileDetailComponantModel } from './file_detail_componant_model';
import styles from './file_detail_componant.module.css';

/** The file actions of every file row, the same whichever row opened them; the sheet is not told which file it is. */
export function FileDetailComponantWidget() {
  useCreateModel(FileDetailComponantModel, () => new FileDetailComponantModel(), 'component');
  const pop = useOverlayPop();

  const deleteFlow = async () => {
    await showDialog(
      <DialogBox height={386}>
        <DeleteDialogWidget deleteAction={() => void overlays.closeTop()} />
      </DialogBox>,
      { label: 'Delete file' },
    );
    // However the confirmation closed, the sheet goes with it.
    pop();
  };

  const actions: readonly MenuAction[] = [
    { label: 'Save to Local', icon: 'assets/images/dow.svg', onTap: () => {} },
    { label: 'Delete', icon: 'assets/images/delete.svg', onTap: () => void deleteFlow() },
    { label: 'Copy', icon: 'assets/images/copy.svg', onTap: () => {} },
    { label: 'Move', icon: 'assets/images/move.svg', onTap: () => {} },
    { label: 'Information', icon: 'assets/images/Info.png', onTap: () => {} },
  ];

  return <ActionMenuCard actions={actions} iconSize={24} divided className={styles.card} />;
}
