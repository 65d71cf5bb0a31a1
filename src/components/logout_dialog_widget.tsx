import { useState } from 'react';
import { showDialog } from '../toolkit/overlay';
import { AnimationInfo } from '../vantro/vantro_animations';
import { useCreateModel } from '../vantro/vantro_model';
import { ConfirmDialogCard, confirmCardEntrance } from './confirm_dialog_card';
import { DialogBox } from './dialog_box';
import { LogoutDialogModel } from './logout_dialog_model';

interface LogoutDialogWidgetProps {
  /** Run by "Logout"; whoever shows the dialog decides what logging out means. */
  logoutAction: () => Promise<void> | void;
}

export function LogoutDialogWidget({ logoutAction }: LogoutDialogWidgetProps) {
  useCreateModel(LogoutDialogModel, () => new LogoutDialogModel(), 'component');
  const [animationsMap] = useState(() => ({ containerOnPageLoadAnimation: new AnimationInfo(confirmCardEntrance) }));
  return (
    <ConfirmDialogCard
      picture="assets/images/Icons.png"
      title="Are You Sure Want to Logout?"
      message="You will be logged out from Nimbara"
      confirmText="Logout"
      onConfirm={logoutAction}
      animation={animationsMap.containerOnPageLoadAnimation}
    />
  );
}

/** Asks before logging out; settles when the dialog closes. */
export async function showLogoutDialog(logoutAction: () => Promise<void> | void): Promise<void> {
  await showDialog(
    <DialogBox height={377} noInset>
      <LogoutDialogWidget logoutAction={logoutAction} />
    </DialogBox>,
    { label: 'Logout' },
  );
}
