import { VTAppState } from '../app_state';
import { useNavigator } from '../vantro/nav/navigate';
import type { RouteName } from '../vantro/nav/route_names';
import { AnimateOnPageLoad, type AnimationInfo } from '../vantro/vantro_animations';
import { showLogoutDialog } from './logout_dialog_widget';
import styles from './profile_menu.module.css';

export interface ProfileMenuRow {
  label: string;
  icon: string;
  route: RouteName;
  animation: AnimationInfo;
}

interface ProfileMenuWidgetProps {
  rows: readonly ProfileMenuRow[];
  logoutAnimation: AnimationInfo;
  /** The page without an app bar names itself by the user's name. */
  nameIsPageHeading?: boolean;
}

/**
 * The user's card, the profile menu and "Logout", as the profile page and the home screen's
 * Profile tab both show them. Confirming the logout signs out and leaves the log-in page alone.
 */
export function ProfileMenuWidget({ rows, logoutAnimation, nameIsPageHeading = false }: ProfileMenuWidgetProps) {
  const Name = nameIsPageHeading ? 'h1' : 'p';
  const nav = useNavigator();
  const logoutAction = async () => {
    VTAppState().isLogin = false;
    await nav.go('loginpage');
  };
  return (
    <>
      <header className={styles.header}>
        <img className={styles.avatar} src="assets/images/Ellipse_22_(3).png" alt="" width={87} height={87} />
        <Name className={styles.nameRow}>
          <span>Lena Voss</span>
          <img src="assets/images/Vector.png" alt="" width={18} height={18} />
        </Name>
        <p className={styles.email}>lena.voss@example.com</p>
      </header>
      <ul className={styles.menu} aria-label="Profile">
        {rows.map(({ label, icon, route, animation }) => (
          <li key={label}>
            <AnimateOnPageLoad info={animation}>
              <button type="button" className={styles.row} onClick={() => void nav.push(route)}>
                <img src={icon} alt="" width={24} height={24} />
                <span className={styles.label}>{label}</span>
                <img src="assets/images/arrow_right_ic.svg" alt="" width={24} height={24} />
              </button>
            </AnimateOnPageLoad>
          </li>
        ))}
      </ul>
      <AnimateOnPageLoad info={logoutAnimation} className={styles.logoutWrap}>
        <button type="button" className={styles.logout} onClick={() => void showLogoutDialog(logoutAction)}>
          Logout
        </button>
      </AnimateOnPageLoad>
    </>
  );
}
