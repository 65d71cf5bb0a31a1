import { useOverlayPop } from '../toolkit/dialogs';
import { AnimateOnPageLoad, moveEffect, type AnimationInfo, type Effect } from '../vantro/vantro_animations';
import { VTButtonWidget } from '../vantro/vantro_widgets';
import { cancelButtonOptions, dangerButtonOptions } from './button_options';
import styles from './confirm_dialog_card.module.css';

interface ConfirmDialogCardProps {
  picture: string;
  title: string;
  message: string;
  confirmText: string;
  onConfirm: () => Promise<void> | void;
  /** The card's entrance. */
  animation: AnimationInfo;
}

/** The card's entrance: begin and end are the same half-pixel shift, so it does not visibly move. */
export const confirmCardEntrance = (): Effect[] => [moveEffect({ delay: 50, duration: 400, curve: 'easeInOut' }, [0.5, 1], [0.5, 1])];

/**
 * A confirmation card: picture, question, explanation, a red confirm button and "Cancel",
 * which only closes the dialog.
 */
export function ConfirmDialogCard({ picture, title, message, confirmText, onConfirm, animation }: ConfirmDialogCardProps) {
  const pop = useOverlayPop();
  return (
    <AnimateOnPageLoad info={animation} className={styles.frame}>
      <section className={styles.card}>
        <span className={styles.picture}>
          <img src={picture} alt="" width={80} height={80} />
        </span>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.message}>{message}</p>
        <div className={styles.buttons}>
          <VTButtonWidget text={confirmText} onPressed={onConfirm} options={dangerButtonOptions} showSpinner />
          <VTButtonWidget text="Cancel" onPressed={() => pop()} options={cancelButtonOptions} showSpinner />
        </div>
      </section>
    </AnimateOnPageLoad>
  );
}
