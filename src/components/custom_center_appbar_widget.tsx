import { keepPicturesReady } from '../toolkit/ready_pictures';
import { useNavigator } from '../vantro/nav/navigate';
import { useCreateModel } from '../vantro/vantro_model';
import { CustomCenterAppbarModel } from './custom_center_appbar_model';
import styles from './custom_center_appbar.module.css';

const kBackIcon = 'assets/images/arrow_back_appbar_ic.svg';
keepPicturesReady(kBackIcon);

/** A round control on the right of the bar. */
export interface AppbarAction {
  /** The control's accessible name. */
  label: string;
  icon: string;
  onTap: () => void;
}

interface CustomCenterAppbarWidgetProps {
  title: string;
  /** Keeps the place of the back control empty. */
  hideBack?: boolean;
  /** Takes the place of the space that balances the back control. */
  action?: AppbarAction;
  /** A white title on a see-through bar, for a bar laid over a picture. */
  overPicture?: boolean;
}

/** A header with a round back control, the title centred, and a balancing space on the right. */
export function CustomCenterAppbarWidget({ title, hideBack = false, action, overPicture = false }: CustomCenterAppbarWidgetProps) {
  useCreateModel(CustomCenterAppbarModel, () => new CustomCenterAppbarModel(), 'component');
  return (
    <header className={[styles.bar, overPicture ? styles.overPicture : ''].join(' ')}>
      {hideBack ? <span className={styles.circle} aria-hidden="true" /> : <AppbarBackButton />}
      {/* Titles may come from outside (a file's name): isolated, so right-to-left text keeps to its own place. */}
      <h1 className={styles.title} dir="auto">
        {title === '' ? 'Title' : title}
      </h1>
      {action ? (
        <button type="button" className={styles.circle} aria-label={action.label} onClick={action.onTap}>
          <img src={action.icon} alt="" width={24} height={24} />
        </button>
      ) : (
        <span className={styles.circle} aria-hidden="true" />
      )}
    </header>
  );
}

/** The bar's round back control, also for pages that float it over their content. */
export function AppbarBackButton({ className }: { className?: string }) {
  const nav = useNavigator();
  return (
    <button type="button" className={[styles.circle, className ?? ''].join(' ')} aria-label="Back" onClick={() => nav.safePop()}>
      <img src={kBackIcon} alt="" width={24} height={24} />
    </button>
  );
}
