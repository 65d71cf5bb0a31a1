import { useState } from 'react';
import { useOverlayPop } from '../toolkit/overlay';
import { AnimationInfo, moveEffect } from '../vantro/vantro_animations';
import { useCreateModel } from '../vantro/vantro_model';
import { ConfirmDialogCard } from './confirm_dialog_card';
import { DeleteDialogModel } from './delete_dialog_model';

interface DeleteDialogWidgetProps {
  /** Run by "Delete"; whoever shows the dialog decides what deleting means. */
  deleteAction: () => Promise<void> | void;
}

export function DeleteDialogWidget({ deleteAction }: DeleteDialogWidgetProps) {
  useCreateModel(DeleteDialogModel, () => new DeleteDialogModel(), 'component');
  const pop = useOverlayPop();
  const [animationsMap] = useState(() => ({
    containerOnPageLoadAnimation: new AnimationInfo(() => [
      moveEffect({ delay: 50, duration: 400, curve: 'easeInOut' }, [0.5, 1], [0.5, 1]),
    ]),
  }));
  return (
    <ConfirmDialogCard
      picture="assets/images/delete_dialog.png"
      title="Are You Sure Want to Delete This File?"
      message={'The item will be permanently deleted \non Nimbara Clouds'}
      confirmText="Delete"
      onConfirm={deleteAction}
      onCancel={() => pop()}
      animation={animationsMap.containerOnPageLoadAnimation}
    />
  );
}
