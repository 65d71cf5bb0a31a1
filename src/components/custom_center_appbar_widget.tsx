import { useNavigator } from '../vantro/nav/navigate';
import { useCreateModel } from '../vantro/vantro_model';
import { CustomCenterAppbarModel } from './custom_center_appbar_model';
import styles from './custom_center_appbar.module.css';

interface CustomCenterAppbarWidgetProps {
  title: string;
  /** Keeps the place of the back control empty. */
  hideBack?: boolean;
}

/** A header with a round back control, the title centred, and a balancing space on the right. */
export function CustomCenterAppbarWidget({ title, hideBack = false }: CustomCenterAppbarWidgetProps) {
  useCreateModel(CustomCenterAppbarModel, () => new CustomCenterAppbarModel(), 'component');
  const nav = useNavigator();
  return (
    <header className={styles.bar}>
      {hideBack ? (
        <span className={styles.circle} aria-hidden="true" />
      ) : (
        <button type="button" className={styles.circle} aria-label="Back" onClick={() => nav.safePop()}>
          <img src="assets/images/arrow_back_appbar_ic.svg" alt="" width={24} height={24} />
        </button>
      )}
      <h1 className={styles.title}>{title === '' ? 'Title' : title}</h1>
      <span className={styles.circle} aria-hidden="true" />
    </header>
  );
}
