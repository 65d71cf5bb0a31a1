import { overlays, showDialog, useOverlayPop } from '../toolkit/overlay';
import { useCreateModel } from '../vantro/vantro_model';
import { ActionMenuCard, type MenuAction } from './action_menu';
import { DeleteDialogWidget } from './delete_dialog_widget';
import { DialogBox } from './dialog_box';
import { FileDetailComponantModel } from './file_detail_componant_model';
import styles from './file_detail_componant.module.css';
import buttonStyles from './file_actions_button.module.css';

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

/** Shows the file actions centred over the page; settles when they close. */
export async function showFileDetailSheet(): Promise<void> {
  await showDialog(
    <DialogBox height={285}>
      <FileDetailComponantWidget />
    </DialogBox>,
    { label: 'File actions' },
  );
}

interface FileActionsButtonProps {
  /** Names the button; a long name is better given as `describedBy`. */
  label: string;
  describedBy?: string;
  className?: string;
  /** Runs once the file actions have closed, however they closed. */
  onClosed?: () => void;
}

/** The three-dot button of a file row, which opens the file actions. */
export function FileActionsButton({ label, describedBy, className, onClosed }: FileActionsButtonProps) {
  return (
    <button
      type="button"
      className={[buttonStyles.more, className ?? ''].join(' ')}
      aria-label={label}
      aria-describedby={describedBy}
      onClick={() => void showFileDetailSheet().then(onClosed)}
    >
      <img src="assets/images/more.svg" alt="" width={24} height={24} />
    </button>
  );
}
