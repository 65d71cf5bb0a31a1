import { useState } from 'react';
import { keepPicturesReady } from '../toolkit/ready_pictures';
import { AnimationInfo } from '../vantro/vantro_animations';
import { useCreateModel } from '../vantro/vantro_model';
import { ConfirmDialogCard, confirmCardEntrance } from './confirm_dialog_card';
import { LogoutDialogModel } from './logout_dialog_model';

// Drawn from memory when the dialog pops up.
const kPicture = 'assets/images/Icons.png';
keepPicturesReady(kPicture);

interface LogoutDialogWidgetProps {
  /** Run by "Logout"; whoever shows the dialog decides what logging out means. */
  logoutAction: () => Promise<void> | void;
}

export function LogoutDialogWidget({ logoutAction }: LogoutDialogWidgetProps) {
  useCreateModel(LogoutDialogModel, () => new LogoutDialogModel(), 'component');
  const [animationsMap] = useState(() => ({ containerOnPageLoadAnimation: new AnimationInfo(confirmCardEntrance) }));
  return (
    <ConfirmDialogCard
      picture={kPicture}
      title="Are You Sure Want to Logout?"
      message="You will be logged out from Nimbara"
      confirmText="Logout"
      onConfirm={logoutAction}
      animation={animationsMap.containerOnPageLoadAnimation}
    />
  );
}
