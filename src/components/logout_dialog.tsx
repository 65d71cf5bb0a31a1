import { showDialog } from '../toolkit/dialogs';
import { DialogBox } from './dialog_box';
import { LogoutDialogWidget } from './logout_dialog_widget';

/** Asks before logging out; settles when the dialog closes. */
export async function showLogoutDialog(logoutAction: () => Promise<void> | void): Promise<void> {
  await showDialog(
    <DialogBox height={377} noInset>
      <LogoutDialogWidget logoutAction={logoutAction} />
    </DialogBox>,
    { label: 'Logout' },
  );
}
