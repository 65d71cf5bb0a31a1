import { useCreateModel } from '../vantro/vantro_model';
import { VTButtonWidget } from '../vantro/vantro_widgets';
import { PasswordSuccsessAlrtModel } from './password_succsess_alrt_model';
import { primaryButtonOptions } from './button_options';
import styles from './password_succsess_alrt.module.css';

interface PasswordSuccsessAlrtWidgetProps {
  /** Run by "Go to login", which waits for it. */
  goToLoginAction: () => Promise<void>;
}

/** Tells that the password was changed and leads back to the log-in page. */
export function PasswordSuccsessAlrtWidget({ goToLoginAction }: PasswordSuccsessAlrtWidgetProps) {
  useCreateModel(PasswordSuccsessAlrtModel, () => new PasswordSuccsessAlrtModel(), 'component');
  return (
    <div className={styles.card}>
      <img className={styles.picture} src="assets/images/Group_1171277867.png" alt="" width={100} height={100} />
      <h2 className={styles.title}>Password Updated</h2>
      <p className={styles.text}>You have successfully change your password. please use your new password to log in </p>
      <VTButtonWidget text="Go to login" onPressed={goToLoginAction} options={primaryButtonOptions} showSpinner />
    </div>
  );
}
