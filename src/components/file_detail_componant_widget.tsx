import { keepPicturesReady } from '../toolkit/ready_pictures';
import { showDialog, useOverlayPop } from '../toolkit/dialogs';
import { overlays } from '../toolkit/overlay';
import { useCreateModel } from '../vantro/vantro_model';
import { ActionMenuCard, type MenuAction } from './action_menu';
import { DeleteDialogWidget } from './delete_dialog_widget';
import { DialogBox } from './dialog_box';
import { FileDetailComponantModel } from './file_detail_componant_model';
import styles from './file_detail_componant.module.css';

const kIcons = {
  save: 'assets/images/dow.svg',
  delete: 'assets/images/delete.svg',
  copy: 'assets/images/copy.svg',
  move: 'assets/images/move.svg',
  information: 'assets/images/Info.png',
} as const;
keepPicturesReady(...Object.values(kIcons));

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
    { label: 'Save to Local', icon: kIcons.save, onTap: () => {} },
    { label: 'Delete', icon: kIcons.delete, onTap: () => void deleteFlow() },
    { label: 'Copy', icon: kIcons.copy, onTap: () => {} },
    { label: 'Move', icon: kIcons.move, onTap: () => {} },
    { label: 'Information', icon: kIcons.information, onTap: () => {} },
  ];

  return <ActionMenuCard actions={actions} iconSize={24} divided className={styles.card} />;
}
