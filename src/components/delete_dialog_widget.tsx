import { useState } from 'react';
import { keepPicturesReady } from '../toolkit/ready_pictures';
import { AnimationInfo } from '../vantro/vantro_animations';
import { useCreateModel } from '../vantro/vantro_model';
import { ConfirmDialogCard, confirmCardEntrance } from './confirm_dialog_card';
import { DeleteDialogModel } from './delete_dialog_model';

// Drawn from memory when the dialog pops up.
const kPicture = 'assets/images/delete_dialog.png';
keepPicturesReady(kPicture);

interface DeleteDialogWidgetProps {
  /** Run by "Delete"; whoever shows the dialog decides what deleting means. */
  deleteAction: () => Promise<void> | void;
}

export function DeleteDialogWidget({ deleteAction }: DeleteDialogWidgetProps) {
  useCreateModel(DeleteDialogModel, () => new DeleteDialogModel(), 'component');
  const [animationsMap] = useState(() => ({ containerOnPageLoadAnimation: new AnimationInfo(confirmCardEntrance) }));
  return (
    <ConfirmDialogCard
      picture={kPicture}
      title="Are You Sure Want to Delete This File?"
      message={'The item will be permanently deleted \non Nimbara Clouds'}
      confirmText="Delete"
      onConfirm={deleteAction}
      animation={animationsMap.containerOnPageLoadAnimation}
    />
  );
}
