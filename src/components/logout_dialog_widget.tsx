import { useState } from 'react';
import { AnimationInfo } from '../vantro/vantro_animations';
import { useCreateModel } from '../vantro/vantro_model';
import { ConfirmDialogCard, confirmCardEntrance } from './confirm_dialog_card';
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
