import { VTAppState } from '../app_state';
import { kSampleEmail } from '../backend/sample_data';
import { useNavigator } from '../vantro/nav/navigate';
import type { RouteName } from '../vantro/nav/route_names';
import { AnimateOnPageLoad, type AnimationInfo } from '../vantro/vantro_animations';
import { MenuRows } from './menu_rows';
import { showLogoutDialog } from './logout_dialog';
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
        <p className={styles.email}>{kSampleEmail}</p>
      </header>
      <MenuRows rows={rows.map(({ route, ...row }) => ({ ...row, onTap: () => void nav.push(route) }))} label="Profile" />
      <AnimateOnPageLoad info={logoutAnimation} className={styles.logoutWrap}>
        <button type="button" className={styles.logout} onClick={() => void showLogoutDialog(logoutAction)}>
          Logout
        </button>
      </AnimateOnPageLoad>
    </>
  );
}
