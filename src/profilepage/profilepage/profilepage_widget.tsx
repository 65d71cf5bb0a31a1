import { useState } from 'react';
import { ProfileMenuWidget, type ProfileMenuRow } from '../../components/profile_menu_widget';
import { Scaffold } from '../../toolkit/scaffold';
import { AnimationInfo, fadeEffect, slideInFromRight } from '../../vantro/vantro_animations';
import { useCreateModel } from '../../vantro/vantro_model';
import { ProfilepageModel } from './profilepage_model';
import styles from './profilepage.module.css';

export function ProfilepageWidget() {
  useCreateModel(ProfilepageModel, () => new ProfilepageModel(), 'page');
  const [animationsMap] = useState(() => ({
    containerOnPageLoadAnimation1: new AnimationInfo(() => slideInFromRight(100)),
    containerOnPageLoadAnimation2: new AnimationInfo(() => slideInFromRight(150)),
    containerOnPageLoadAnimation3: new AnimationInfo(() => slideInFromRight(200)),
    containerOnPageLoadAnimation4: new AnimationInfo(() => slideInFromRight(250)),
    textOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ delay: 50, duration: 400, curve: 'easeInOut' }, 0.5, 1)]),
  }));

  const rows: readonly ProfileMenuRow[] = [
    {
      label: 'My profile',
      icon: 'assets/images/pmp_ic.svg',
      route: 'myprofilepage',
      animation: animationsMap.containerOnPageLoadAnimation1,
    },
    {
      label: 'Settings',
      icon: 'assets/images/pSetting.svg',
      route: 'Settingspage',
      animation: animationsMap.containerOnPageLoadAnimation2,
    },
    { label: 'About us', icon: 'assets/images/info.svg', route: 'aboutuspage', animation: animationsMap.containerOnPageLoadAnimation3 },
    // The notification list is what a "Notifications" entry of a profile menu is expected to open.
    {
      label: 'Notifications',
      icon: 'assets/images/notification.svg',
      route: 'notificationscreen',
      animation: animationsMap.containerOnPageLoadAnimation4,
    },
  ];

  return (
    <Scaffold className={styles.page}>
      <div className={styles.scroll}>
        <ProfileMenuWidget rows={rows} logoutAnimation={animationsMap.textOnPageLoadAnimation} nameIsPageHeading />
      </div>
    </Scaffold>
  );
}
