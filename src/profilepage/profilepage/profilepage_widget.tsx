import { useState } from 'react';
import { VTAppState } from '../../app_state';
import { showLogoutDialog } from '../../components/logout_dialog_widget';
import { Scaffold } from '../../toolkit/scaffold';
import { useRouter } from '../../vantro/nav/router';
import type { RouteName } from '../../vantro/nav/routes';
import { slideFromRight } from '../../vantro/nav/transition_info';
import { AnimateOnPageLoad, AnimationInfo, fadeEffect, moveEffect } from '../../vantro/vantro_animations';
import { useCreateModel } from '../../vantro/vantro_model';
import { ProfilepageModel } from './profilepage_model';
import styles from './profilepage.module.css';

const slideIn = (delay: number) => () => [moveEffect({ delay, duration: 400, curve: 'easeInOut' }, [100, 0], [0, 0])];

export function ProfilepageWidget() {
  useCreateModel(ProfilepageModel, () => new ProfilepageModel(), 'page');
  const router = useRouter();
  const [animationsMap] = useState(() => ({
    containerOnPageLoadAnimation1: new AnimationInfo(slideIn(100)),
    containerOnPageLoadAnimation2: new AnimationInfo(slideIn(150)),
    containerOnPageLoadAnimation3: new AnimationInfo(slideIn(200)),
    containerOnPageLoadAnimation4: new AnimationInfo(slideIn(250)),
    textOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ delay: 50, duration: 400, curve: 'easeInOut' }, 0.5, 1)]),
  }));

  const rows: readonly { label: string; icon: string; route: RouteName; animation: AnimationInfo }[] = [
    { label: 'My profile', icon: 'assets/images/pmp_ic.svg', route: 'myprofilepage', animation: animationsMap.containerOnPageLoadAnimation1 },
    { label: 'Settings', icon: 'assets/images/pSetting.svg', route: 'Settingspage', animation: animationsMap.containerOnPageLoadAnimation2 },
    { label: 'About us', icon: 'assets/images/info.svg', route: 'aboutuspage', animation: animationsMap.containerOnPageLoadAnimation3 },
    // The notification list is what a "Notifications" entry of a profile menu is expected to open.
    { label: 'Notifications', icon: 'assets/images/notification.svg', route: 'notificationscreen', animation: animationsMap.containerOnPageLoadAnimation4 },
  ];

  const logout = () =>
    showLogoutDialog(async () => {
      VTAppState().isLogin = false;
      await router.goNamed('loginpage', { extra: slideFromRight() });
    });

  return (
    <Scaffold className={styles.page}>
      <div className={styles.scroll}>
        <header className={styles.header}>
          <img className={styles.avatar} src="assets/images/Ellipse_22_(3).png" alt="" width={87} height={87} />
          <h1 className={styles.nameRow}>
            <span>Lena Voss</span>
            <img src="assets/images/Vector.png" alt="" width={18} height={18} />
          </h1>
          <p className={styles.email}>lena.voss@example.com</p>
        </header>
        <nav className={styles.menu} aria-label="Profile">
          {rows.map(({ label, icon, route, animation }) => (
            <AnimateOnPageLoad key={label} info={animation}>
              <button type="button" className={styles.row} onClick={() => void router.pushNamed(route, { extra: slideFromRight() })}>
                <img src={icon} alt="" width={24} height={24} />
                <span className={styles.label}>{label}</span>
                <img src="assets/images/arrow_right_ic.svg" alt="" width={24} height={24} />
              </button>
            </AnimateOnPageLoad>
          ))}
        </nav>
        <AnimateOnPageLoad info={animationsMap.textOnPageLoadAnimation} className={styles.logoutWrap}>
          <button type="button" className={styles.logout} onClick={() => void logout()}>
            Logout
          </button>
        </AnimateOnPageLoad>
      </div>
    </Scaffold>
  );
}
